/*
 * Checks the breed pictures twice: first as names in the folder on disk, then as replies of the
 * app that serves that folder. The listing drives the requests, so each file found is also fetched
 * without a session. Both tests share one app, which is closed at the end.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, type TestApp } from './helpers.js';

let t: TestApp;
beforeAll(async () => {
  t = await makeApp();
});
afterAll(() => t.close());

const STEPS = ['overview', 'bathing_drying', 'line_brushing', 'finishing_care', 'tools'];

describe('the grooming pictures', () => {
  it('are five per breed, and each is served as WebP to anyone', async () => {
    const files = readdirSync(path.join(t.app.config.staticDir, 'grooming_images')).sort();
    // The breed part may hold underscores itself; the step name before .webp decides where it
    // ends, so german_shepherd_line_brushing.webp gives german_shepherd.
    const pattern = new RegExp(`^([a-z_]+)_(${STEPS.join('|')})\\.webp$`);
    // A name that does not fit adds undefined, which the check below rejects.
    const breeds = new Set(files.map((f) => pattern.exec(f)?.[1]));
    expect(files).toHaveLength(245);
    expect(breeds.size).toBe(49);
    expect(breeds.has(undefined)).toBe(false);
    // 49 breeds times 5 steps is 245, so this leaves no room for an extra file.
    for (const breed of breeds)
      for (const step of STEPS) expect(files).toContain(`${breed}_${step}.webp`);

    for (const file of files) {
      const reply = await t.app.inject({ method: 'GET', url: `/static/grooming_images/${file}` });
      expect(reply.statusCode, file).toBe(200);
      expect(reply.headers['content-type'], file).toBe('image/webp');
      expect(reply.headers['x-content-type-options'], file).toBe('nosniff');
      // In a WebP file, bytes 8 to 11 hold this tag.
      expect(reply.rawPayload.subarray(8, 12).toString('latin1'), file).toBe('WEBP');
    }
  });

  it.each([
    ['/static/grooming_images/poodle_grooming.webp', 404, 'Not found'],
    ['/static/grooming_images/unknown_breed_tools.webp', 404, 'Not found'],
    ['/static/grooming_images/', 403, 'Forbidden'],
    ['/static/grooming_images/..%2F..%2Fpackage.json', 403, 'Forbidden'],
  ])('%s is refused with %i (so the app shows the picture path)', async (url, status, message) => {
    const reply = await t.app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ status: 'error', message });
  });
});
