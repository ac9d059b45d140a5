import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, makeUser, type TestApp } from './helpers.js';

// A build as the app's build leaves it: hashed bundles with their compressed copies.
const appDir = mkdtempSync(path.join(os.tmpdir(), 'brivano-build-'));
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const html = `<!doctype html><html><head><script type="module" src="/assets/app/index-Ab12Cd34.js"></script></head><body>${' '.repeat(2000)}</body></html>`;

function writeBuilt(rel: string, body: string) {
  const file = path.join(appDir, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, body);
  writeFileSync(`${file}.br`, brotliCompressSync(body));
  writeFileSync(`${file}.gz`, gzipSync(body));
}

let t: TestApp;
beforeAll(async () => {
  writeBuilt('index.html', html);
  writeBuilt('assets/app/index-Ab12Cd34.js', script);
  mkdirSync(path.join(appDir, 'assets', 'breed_images_webp'), { recursive: true });
  writeFileSync(path.join(appDir, 'assets', 'breed_images_webp', 'beagle.webp'), 'RIFF');
  t = await makeApp({ appDir });
});
afterAll(async () => {
  await t.close();
  rmSync(appDir, { recursive: true, force: true });
});

const get = (url: string, encoding?: string) =>
  t.app.inject({
    method: 'GET',
    url,
    headers: encoding ? { 'accept-encoding': encoding } : {},
  });

describe('the app files', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['br, gzip', 'br', 'br'],
    ['gzip', 'gzip', 'gzip'],
    [undefined as unknown as string, undefined, undefined],
  ])('go out pre-compressed for "Accept-Encoding: %s"', async (accept, encoding) => {
    const res = await get('/assets/app/index-Ab12Cd34.js', accept);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/javascript/);
    const body = res.rawPayload;
    const plain =
      encoding === 'br'
        ? brotliDecompressSync(body)
        : encoding === 'gzip'
          ? gunzipSync(body)
          : body;
    expect(plain.toString()).toBe(script);
  });

  it('keep hashed bundles for a year and make the page and pictures revalidate', async () => {
    expect((await get('/assets/app/index-Ab12Cd34.js', 'br')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    for (const url of ['/', '/index.html', '/assets/breed_images_webp/beagle.webp']) {
      const res = await get(url, 'gzip');
      expect(res.statusCode, url).toBe(200);
      expect(res.headers['cache-control'], url).toBe('no-cache');
    }
    const page = await get('/', 'gzip');
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(page.headers['content-security-policy']).toContain("default-src 'self'");
  });
});

describe('JSON replies', () => {
  it('are compressed above 1 KiB and sent plain below it', async () => {
    const owner = await makeUser(t.app);
    const big = await t.app.inject({
      method: 'GET',
      url: '/breeds',
      headers: { cookie: owner.cookie, 'accept-encoding': 'br, gzip' },
    });
    expect(big.statusCode).toBe(200);
    expect(big.headers['content-encoding']).toBe('br');
    expect(big.headers['cache-control']).toBe('no-store');
    expect(JSON.parse(brotliDecompressSync(big.rawPayload).toString()).status).toBe('success');

    const small = await t.app.inject({
      method: 'GET',
      url: '/health',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.json()).toEqual({ status: 'success' });
  });
});
