/*
 * The start of the service is tested from its parts up to the whole: the check of the data folder,
 * the address and text of the start line, then the real entry point run as a child process and
 * judged by its output. The first two groups call the functions with a config built from a few
 * given variables. All folders lie in one temporary folder that the tests share, so a test that
 * needs a folder to be missing has to use a name no earlier test has created.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { loadConfig } from '../src/config.js';
import { dataFolderProblem, openAddress, startLine } from '../src/startup.js';

/**
 * The child process runs from here, so `src/server.ts` and `tsx` are found wherever the test run
 * was started.
 */
const serviceRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const scratch = mkdtempSync(path.join(os.tmpdir(), 'brivano-startup-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Only these variables are passed in, not `process.env`, so the settings of the machine are not
 * handed to the config.
 */
function configFor(dataDir: string, env: NodeJS.ProcessEnv = {}) {
  return loadConfig({ BRIVANO_DATA_DIR: dataDir, ...env });
}

describe('the data folder at start', () => {
  it('makes the default folder, but refuses a named one that is not there', () => {
    const absent = path.join(scratch, 'absent', 'data');
    // Both calls check the same path; the second argument decides. A folder named in the
    // environment has to exist already, while without that name it counts as the default and is
    // created, parents included. The refusal has to be tested first, because the second call
    // creates the folder.
    const named = dataFolderProblem(configFor(absent), { BRIVANO_DATA_DIR: absent });
    expect(named).toContain(absent);
    expect(named).toContain('does not exist');
    expect(existsSync(absent)).toBe(false);

    expect(dataFolderProblem(configFor(absent), {})).toBeNull();
    expect(existsSync(absent)).toBe(true);
  });

  it.each([
    ['a file where the folder should be', 'file', 'is a file, not a folder'],
    ['a folder under a file', path.join('file', 'data'), 'cannot be created'],
  ])('names the folder and the cause for %s', (_case, relative, cause) => {
    // Written anew for each case, so either can run alone. In the second case this file stands
    // where a parent folder would be needed.
    writeFileSync(path.join(scratch, 'file'), 'not a folder');
    const dir = path.join(scratch, relative);
    const problem = dataFolderProblem(configFor(dir), {});
    expect(problem).toContain(dir);
    expect(problem).toContain(cause);
  });

  it('leaves nothing behind in a usable folder', () => {
    const dir = path.join(scratch, 'usable');
    mkdirSync(dir);
    expect(dataFolderProblem(configFor(dir), { BRIVANO_DATA_DIR: dir })).toBeNull();
    // The check runs inside this process, so its trial file would carry this very pid.
    expect(existsSync(path.join(dir, `.write-check-${process.pid}`))).toBe(false);
  });
});

describe('the start line', () => {
  // The addresses that mean "all interfaces" cannot be opened as such and become localhost; an
  // IPv6 address needs brackets to keep its colons apart from the port.
  it.each([
    ['0.0.0.0', 8080, 'http://localhost:8080'],
    ['::', 8080, 'http://localhost:8080'],
    ['127.0.0.1', 5200, 'http://127.0.0.1:5200'],
    ['::1', 5200, 'http://[::1]:5200'],
  ])('listening on %s:%i is opened at %s', (host, port, address) => {
    expect(openAddress(host, port)).toBe(address);
  });

  it('says where mail goes and whether the app is there', () => {
    const dir = path.join(scratch, 'line');
    const app = path.join(scratch, 'app');
    mkdirSync(app, { recursive: true });
    // The app folder exists but holds no `index.html` yet, and no `SMTP_URL` is set, so both
    // remarks appear in the brackets.
    const outbox = configFor(dir, { BRIVANO_APP_DIR: app });
    expect(startLine(outbox, 8080)).toBe(
      `Brivano is running at http://127.0.0.1:8080 (the app is not built yet (npm run build), no ${app}; mail goes to the outbox folder ${path.join(dir, 'outbox')})`,
    );
    // From here on the app counts as built. With mail going to a server as well, nothing is left
    // to remark on and the brackets vanish.
    writeFileSync(path.join(app, 'index.html'), '<!doctype html>');
    const smtp = configFor(dir, { BRIVANO_APP_DIR: app, SMTP_URL: 'smtp://mail.example:587' });
    expect(startLine(smtp, 8080)).toBe('Brivano is running at http://127.0.0.1:8080');
    const alone = configFor(dir, { BRIVANO_APP_DIR: '', SMTP_URL: 'smtp://mail.example:587' });
    expect(startLine(alone, 8080)).toContain('the app is not served (BRIVANO_APP_DIR is empty)');
  });
});

/**
 * Port 0 lets the system pick a free port. The number is read while the server still listens, and
 * handed out only after closing, so the service can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Runs the service's entry point until it prints `until` or exits. */
function runServer(env: NodeJS.ProcessEnv, until: RegExp) {
  // Later entries win: a case's own variables override the fixed ones, which override those
  // inherited from the test run.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: serviceRoot,
    env: { ...process.env, HOST: '127.0.0.1', BRIVANO_APP_DIR: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
    // The pattern is tried on all output so far, since a chunk may end in the middle of the
    // awaited text.
    const check = () => {
      if (until.test(stdout)) child.kill('SIGTERM');
    };
    child.stdout.on('data', (chunk) => {
      stdout += String(chunk);
      check();
    });
    child.stderr.on('data', (chunk) => (stderr += String(chunk)));
    child.on('exit', (code) => resolve({ code, stdout, stderr }));
  });
}

// Each case starts the entry point from its TypeScript, which takes seconds on a busy machine.
describe('the service process', { timeout: 60_000 }, () => {
  it('stops at once with the folder and the cause when the data folder is missing', async () => {
    const absent = path.join(scratch, 'not-mounted');
    // This pattern matches only empty text, and it is tried only after output has arrived, so the
    // child is never stopped from here and has to exit by itself.
    const run = await runServer({ BRIVANO_DATA_DIR: absent, PORT: '0' }, /$^/);
    expect(run.code).toBe(1);
    expect(run.stderr).toBe(
      `Brivano cannot start: the data folder ${absent} (BRIVANO_DATA_DIR) does not exist: create it, or set BRIVANO_DATA_DIR to the folder that holds the data\n`,
    );
  });

  it('logs JSON lines, the start line among them, when its output is not a terminal', async () => {
    const dir = path.join(scratch, 'running');
    mkdirSync(dir);
    // The port has to be known beforehand, because the address in the log record is compared with
    // it.
    const port = await freePort();
    const run = await runServer(
      { BRIVANO_DATA_DIR: dir, PORT: String(port), LOG_LEVEL: '' },
      /Brivano is running/,
    );
    // Each line has to parse: a single line of plain text would throw here and fail the test.
    const records = run.stdout
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as { msg: string; address?: string; outbox?: string });
    const start = records.find((r) => r.msg.startsWith('Brivano is running'));
    expect(start).toMatchObject({
      address: `http://127.0.0.1:${port}`,
      outbox: path.join(dir, 'outbox'),
    });
    expect(existsSync(path.join(dir, 'brivano.sqlite'))).toBe(true);
  });
});
