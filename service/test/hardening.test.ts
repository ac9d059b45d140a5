/*
 * Drives whole apps through injected requests, and once through a real socket, to pin how the
 * service behaves at its edges: odd hosts, parallel guesses, very long ids, impossible dates,
 * broken uploads, a restart over leftover files, and reply headers. Most groups build one app in
 * beforeAll and make fresh accounts inside the tests, so counts and limits do not mix. Tests that
 * need other settings or a database on disk start their own app and close it in a finally block or
 * before the next start. Results are read from the reply and, where it matters, from the outbox,
 * the documents folder or a later list request.
 */
import { mkdtempSync, readdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app.js';
import { loadConfig, testConfig, type ServiceConfig } from '../src/config.js';
import { readOutbox } from '../src/mail/index.js';
import { makeApp, makeUser, callAs, type TestApp } from './helpers.js';

/**
 * Sends no session cookie. The headers argument is how the tests claim a host or a forwarded
 * protocol.
 */
function post(app: FastifyInstance, url: string, payload: object, headers = {}) {
  return app.inject({ method: 'POST', url, payload, headers });
}

/**
 * Reads the outbox folder of the given app and filters by recipient, so mails to other accounts of
 * the same app do not disturb a count.
 */
async function mailsTo(t: TestApp, address: string) {
  return (await readOutbox(path.join(t.dataDir, 'outbox'))).filter((m) => m.to === address);
}

describe('password-reset links', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await makeApp({ allowedOrigins: ['https://app.brivano.example'] });
  });
  afterAll(() => t.close());

  // Most of these would pass a loose check of the text. In evil.example/.localhost the text ends
  // in .localhost, yet a URL built from it has the host evil.example and the rest as its path. The
  // last host is on the allow-list, but only with https, and this request is plain http.
  it.each([
    'evil.example/.localhost',
    'evil.example?.localhost',
    'evil.example#.localhost',
    'evil.example\\.localhost',
    'user@evil.example/.localhost',
    'evil.example',
    'localhost.evil.example',
    'evil.example:80/.localhost:3000',
    'app.brivano.example',
  ])('mails no link when the request claims the host %s', async (host) => {
    const { user } = await makeUser(t.app);
    const res = await post(t.app, '/auth/forgot-password', { email: user.email }, { host });
    // The reply is a success even when no mail goes out, so only the outbox can show whether a
    // link was made.
    expect(res.json().status).toBe('success');
    expect(await mailsTo(t, user.email)).toHaveLength(0);
  });

  it.each([
    ['localhost', 'http://localhost'],
    ['localhost:5173', 'http://localhost:5173'],
    ['127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['[::1]:8080', 'http://[::1]:8080'],
  ])('builds the link on the loopback host %s', async (host, base) => {
    const { user } = await makeUser(t.app);
    await post(t.app, '/auth/forgot-password', { email: user.email }, { host });
    const [mail] = await mailsTo(t, user.email);
    // The port and the brackets of an IPv6 address have to reach the link unchanged, or it would
    // point at another place.
    expect(mail.text).toContain(`${base}/auth/reset-password?token=`);
  });

  it('builds the link on an allowed origin and on the configured public address', async () => {
    const { user } = await makeUser(t.app);
    await post(
      t.app,
      '/auth/forgot-password',
      { email: user.email },
      { host: 'app.brivano.example', 'x-forwarded-proto': 'https' },
    );
    // Without a trusted proxy the request is plain http, which the allow-list does not name.
    expect(await mailsTo(t, user.email)).toHaveLength(0);

    const proxied = await makeApp({
      allowedOrigins: ['https://app.brivano.example'],
      trustProxy: true,
    });
    const configured = await makeApp({ publicBaseUrl: 'https://brivano.example' });
    try {
      for (const [app, host, base] of [
        [proxied, 'app.brivano.example', 'https://app.brivano.example'],
        [configured, 'evil.example/.localhost', 'https://brivano.example'],
      ] as const) {
        const { user: owner } = await makeUser(app.app);
        await post(
          app.app,
          '/auth/forgot-password',
          { email: owner.email },
          { host, 'x-forwarded-proto': 'https' },
        );
        const [mail] = await mailsTo(app, owner.email);
        expect(mail?.text).toContain(`${base}/auth/reset-password?token=`);
      }
    } finally {
      await proxied.close();
      await configured.close();
    }
  });
});

describe('credential limits under parallel and serial attempts', () => {
  let t: TestApp;
  // Handed to the app as its setting, so the loops below stay in step with it.
  const LIMIT = 10;
  beforeAll(async () => {
    t = await makeApp({ credentialRateLimit: LIMIT });
  });
  afterAll(() => t.close());

  const TOO_MANY = 'Too many attempts. Please try again later.';

  it('checks at most the limit of 50 parallel sign-ins, the right password last', async () => {
    const { user, password } = await makeUser(t.app);
    // All 50 requests are started before one is awaited. If the service counted an attempt only
    // after checking its password, many of them would read the same low count and get past the
    // limit.
    const attempts = Array.from({ length: 50 }, (_, i) =>
      post(t.app, '/auth/login', {
        email: user.email,
        password: i === 49 ? password : `wrong-${i}`,
      }),
    );
    const replies = (await Promise.all(attempts)).map((r) => r.json());
    // Any answer other than the refusal means that the password was looked at.
    const checked = replies.filter((r) => r.message !== TOO_MANY);
    expect(checked.length).toBeLessThanOrEqual(LIMIT);
    expect(replies.some((r) => r.status === 'success')).toBe(false);
    // Promise.all keeps the order of its input, so index 49 is the attempt with the right password
    // whichever reply came first. It must be turned away like the wrong ones.
    expect(replies[49]).toMatchObject({ status: 'error', message: TOO_MANY });
  });

  // One operation that asks for the password, in the form the shared test needs: attempt sends a
  // single guess and returns the body, refused tells the answer of the limit from an ordinary
  // wrong-password answer.
  type Route = {
    name: string;
    attempt: (u: Awaited<ReturnType<typeof makeUser>>, password: string) => Promise<unknown>;
    refused: (body: Record<string, unknown>) => boolean;
  };
  // it.each reads this table while the tests are collected, before beforeAll has set t. That works
  // because t is read inside the attempt functions, which run later; using t directly in the table
  // would find it undefined.
  const routes: Route[] = [
    {
      name: 'sign-in',
      attempt: (u, password) =>
        post(t.app, '/auth/login', { email: u.user.email, password }).then((r) => r.json()),
      refused: (b) => b.message === TOO_MANY,
    },
    {
      name: 'password change',
      attempt: (u, password) =>
        callAs(t.app, u, 'POST', '/auth/change-password', {
          current_password: password,
          new_password: 'Another-Secret9',
        }).then((r) => r.json()),
      refused: (b) => b.message === TOO_MANY,
    },
    {
      name: 'account deletion',
      // Address and confirmation word are the same on each attempt, so only the password varies.
      attempt: (u, password) =>
        callAs(t.app, u, 'POST', '/account/delete', {
          email: u.user.email,
          password,
          confirmation: 'DELETE',
        }).then((r) => r.json()),
      refused: (b) => b.message === TOO_MANY,
    },
  ];

  it.each(routes)(
    '$name: refuses the attempt after the limit, in parallel and in turn',
    async (route) => {
      // The two halves use separate accounts. The serial one must get its full number of attempts
      // although another account has just run into the limit.
      const parallel = await makeUser(t.app);
      const together = (await Promise.all(
        Array.from({ length: 50 }, (_, i) =>
          route.attempt(parallel, i === 49 ? parallel.password : `wrong-${i}`),
        ),
      )) as Record<string, unknown>[];
      expect(together.filter((b) => !route.refused(b)).length).toBeLessThanOrEqual(LIMIT);
      expect(route.refused(together[49])).toBe(true);

      const serial = await makeUser(t.app);
      // With a limit of 10, attempts 1 to 10 get an ordinary failure. The 11th is refused although
      // it carries the right password, and it says how long to wait.
      for (let i = 0; i < LIMIT; i++) {
        const body = (await route.attempt(serial, `wrong-${i}`)) as Record<string, unknown>;
        expect(route.refused(body), `attempt ${i + 1}`).toBe(false);
      }
      const next = (await route.attempt(serial, serial.password)) as Record<string, unknown>;
      expect(route.refused(next)).toBe(true);
      expect(next.retry_after_seconds).toBeGreaterThan(0);
    },
  );

  it('lets the owner in after failures below the limit, and starts the count again', async () => {
    const u = await makeUser(t.app);
    // Nine failures, a success and nine more failures. Without a fresh start at the success, the
    // failures would add up to 18 and the second loop would meet the refusal.
    for (let i = 0; i < LIMIT - 1; i++) await routes[0].attempt(u, `wrong-${i}`);
    const right = (await routes[0].attempt(u, u.password)) as Record<string, unknown>;
    expect(right.status).toBe('success');
    for (let i = 0; i < LIMIT - 1; i++) {
      const body = (await routes[0].attempt(u, `wrong-${i}`)) as Record<string, unknown>;
      expect(body.message).not.toBe(TOO_MANY);
    }
  });
});

describe('long ids stay reachable', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await makeApp();
  });
  afterAll(() => t.close());

  it('serves a dog with the longest id and a reminder of the app form on every route', async () => {
    const owner = await makeUser(t.app);
    // One letter and 159 more make 160 characters, the same bound the next test sets for an id
    // made by the service.
    const dogId = `d${'x'.repeat(159)}`;
    const dog = await callAs(t.app, owner, 'POST', '/dogs', { id: dogId, name: 'Long' });
    expect(dog.json().data.id).toBe(dogId);
    // Fastify's router accepts path parameters of up to 100 characters by default, so ids of this
    // length need a raised limit to match a route at all. The last address carries the id in the
    // query instead.
    for (const url of [
      `/dogs/${dogId}/reminders`,
      `/dogs/${dogId}/vaccine-plan`,
      `/dogs/${dogId}/health-documents`,
      `/vaccines/${dogId}`,
      `/reminders/due?dog_id=${dogId}`,
    ]) {
      expect((await callAs(t.app, owner, 'GET', url)).statusCode, url).toBe(200);
    }
    // The reminder id wraps the dog id: 9 characters of prefix, 160 of dog id, an underscore and
    // 13 digits of time make 183. Room for 160 characters is therefore not enough for reminder
    // routes.
    const reminderId = `reminder_${dogId}_${Date.now()}`;
    const body = {
      id: reminderId,
      dog_id: dogId,
      title: 'Vet',
      reminder_type: 'vet_check',
      due_date: '2025-06-01',
    };
    expect((await callAs(t.app, owner, 'POST', '/reminders', body)).statusCode).toBe(200);
    // The order matters: all four steps act on the same reminder, so the delete has to come last.
    const steps: Array<[string, string, object | undefined]> = [
      ['PUT', `/reminders/${reminderId}`, { ...body, title: 'Vet again' }],
      ['POST', `/reminders/${reminderId}/reschedule`, { due_date: '2025-06-03' }],
      ['POST', `/reminders/${reminderId}/complete`, {}],
      ['DELETE', `/reminders/${reminderId}`, undefined],
    ];
    for (const [method, url, payload] of steps) {
      // The cast only satisfies the parameter type; the method sent is the one from the table.
      const res = await callAs(t.app, owner, method as 'PUT', url, payload);
      expect(res.statusCode, `${method} ${url}: ${res.body}`).toBe(200);
    }
    // A reminder whose id the service makes is reachable too.
    const made = await callAs(t.app, owner, 'POST', '/reminders', { ...body, id: undefined });
    // JSON drops a key whose value is undefined, so the request carried no id and the reply is the
    // only place to learn it.
    const madeId = made.json().data.id as string;
    expect((await callAs(t.app, owner, 'DELETE', `/reminders/${madeId}`)).statusCode).toBe(200);
    expect((await callAs(t.app, owner, 'DELETE', `/dogs/${dogId}`)).statusCode).toBe(200);
  });

  it('gives a fresh id within the limit when the longest id is taken, and it stays reachable', async () => {
    const [first, second] = [await makeUser(t.app), await makeUser(t.app)];
    const dogId = `e${'y'.repeat(159)}`;
    await callAs(t.app, first, 'POST', '/dogs', { id: dogId, name: 'First' });
    // The second account asks for an id that the first already holds. It is not refused but given
    // another one, which the reply names.
    const fresh = (
      await callAs(t.app, second, 'POST', '/dogs', { id: dogId, name: 'Second' })
    ).json().data.id as string;
    expect(fresh).not.toBe(dogId);
    // The wanted id already fills all 160 characters, so a suffix simply added to it would go over
    // the bound.
    expect(fresh.length).toBeLessThanOrEqual(160);
    const reminderId = `reminder_${fresh}_${Date.now()}`;
    const create = await callAs(t.app, second, 'POST', '/reminders', {
      id: reminderId,
      dog_id: fresh,
      title: 'Vet',
      reminder_type: 'vet_check',
      due_date: '2025-06-01',
    });
    expect(create.statusCode).toBe(200);
    // The reminder id is built on the fresh dog id, so this path is again longer than the dog id
    // itself.
    const done = await callAs(t.app, second, 'POST', `/reminders/${reminderId}/complete`, {});
    expect(done.statusCode).toBe(200);
  });

  // Neither address can reach the handler of a reminder or dog normally: the first parameter is
  // 5000 characters long, and %E0%A4%A breaks off inside an escape, so it cannot be decoded. The
  // answer must still look like the service's own errors.
  it.each([
    ['a path parameter longer than any id', `/reminders/${'z'.repeat(5000)}/complete`, 'POST'],
    ['a malformed escape', '/dogs/%E0%A4%A/reminders', 'GET'],
  ])('answers %s in the service JSON shape', async (_name, url, method) => {
    const owner = await makeUser(t.app);
    const res = await callAs(
      t.app,
      owner,
      method as 'GET',
      url,
      method === 'POST' ? {} : undefined,
    );
    // Any 4xx status will do; the test fixes the shape of the answer, not the exact code.
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    // Comparing the full key list also rules out extra fields, such as the statusCode and error of
    // Fastify's default error body.
    expect(Object.keys(res.json()).sort()).toEqual(['message', 'status']);
    expect(res.json().status).toBe('error');
  });
});

describe('reminder dates and bodies of deletes', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await makeApp();
  });
  afterAll(() => t.close());

  it('refuses an impossible completed_date whatever completed says', async () => {
    const owner = await makeUser(t.app);
    const dogId = (await callAs(t.app, owner, 'POST', '/dogs', { id: 'cd_dog', name: 'C' })).json()
      .data.id as string;
    const base = {
      dog_id: dogId,
      title: 'Vet',
      reminder_type: 'vet_check',
      due_date: '2025-06-01',
    };
    // An undefined value is dropped from the JSON, so the two rounds send completed as false and
    // leave it out. In both the reminder is open, and the date is checked all the same.
    for (const completed of [false, undefined]) {
      const res = await callAs(t.app, owner, 'POST', '/reminders', {
        ...base,
        id: `r_cd_${String(completed)}`,
        completed,
        completed_date: '2025-02-30',
      });
      expect(res.statusCode, res.body).toBe(400);
    }
    // The same fields without a completed_date are accepted, so the refusals above come from the
    // date alone.
    const stored = await callAs(t.app, owner, 'POST', '/reminders', { ...base, id: 'r_cd_ok' });
    expect(stored.statusCode).toBe(200);
    const put = await callAs(t.app, owner, 'PUT', '/reminders/r_cd_ok', {
      ...base,
      completed: false,
      completed_date: '2025-02-30',
    });
    expect(put.statusCode).toBe(400);
    const list = await callAs(t.app, owner, 'GET', `/dogs/${dogId}/reminders`);
    // The list also shows that the refused requests left no rows behind.
    expect(list.json().data.map((r: { id: string }) => r.id)).toEqual(['r_cd_ok']);
  });

  it('refuses a DELETE with a body and keeps the record', async () => {
    const owner = await makeUser(t.app);
    const dogId = (await callAs(t.app, owner, 'POST', '/dogs', { id: 'del_dog', name: 'D' })).json()
      .data.id as string;
    // One body is valid JSON and one is plain text, so the refusal cannot hang on a single content
    // type.
    for (const [payload, type] of [
      ['{}', 'application/json'],
      ['x', 'text/plain'],
    ]) {
      // Uses inject directly, so the raw string and its content type go out exactly as given.
      const res = await t.app.inject({
        method: 'DELETE',
        url: `/dogs/${dogId}`,
        headers: { cookie: owner.cookie, 'content-type': type },
        payload,
      });
      expect(res.statusCode, res.body).toBe(400);
      expect(res.json().status).toBe('error');
    }
    // The account is new and owns just this dog, so a count of 1 means it survived both requests.
    // The same delete without a body then succeeds.
    expect((await callAs(t.app, owner, 'GET', '/dogs')).json().count).toBe(1);
    expect((await callAs(t.app, owner, 'DELETE', `/dogs/${dogId}`)).statusCode).toBe(200);
  });
});

describe('uploads that go wrong', () => {
  let t: TestApp;
  // Shared by the tests of this group, together with the dog up_dog. Each test expects the
  // documents folder to be empty, so none may leave an upload behind.
  let owner: Awaited<ReturnType<typeof makeUser>>;
  const BOUNDARY = 'hardeningBoundary42';
  beforeAll(async () => {
    t = await makeApp();
    owner = await makeUser(t.app);
    await callAs(t.app, owner, 'POST', '/dogs', { id: 'up_dog', name: 'Up' });
  });
  afterAll(() => t.close());

  // Builds a multipart body by hand: a part for each entry of fields, then a PDF part that opens
  // with %PDF-1.4, then content. With end set to false the closing boundary is left out, as when a
  // client stops midway. The line breaks must be \r\n, as the multipart format demands.
  const filePart = (fields: Record<string, string>, content: Buffer, end = true) =>
    Buffer.concat([
      ...Object.entries(fields).map(([name, value]) =>
        Buffer.from(
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
        ),
      ),
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="scan.pdf"\r\n` +
          'Content-Type: application/pdf\r\n\r\n%PDF-1.4\n',
      ),
      content,
      Buffer.from(end ? `\r\n--${BOUNDARY}--\r\n` : ''),
    ]);

  // Skips names that begin with a dot but not those ending in .part, so a half-written upload
  // would show up here.
  const storedFiles = () =>
    readdirSync(t.app.config.documentsDir).filter((name) => !name.startsWith('.'));

  // The table calls filePart while the tests are collected, so that constant has to be defined
  // above it. The fill value 65 is the letter A.
  it.each([
    ['without a boundary', 'multipart/form-data', filePart({}, Buffer.alloc(100, 65))],
    [
      'that ends inside the file',
      `multipart/form-data; boundary=${BOUNDARY}`,
      filePart({}, Buffer.alloc(5000, 65), false),
    ],
  ])('answers a multipart body %s with 400 and stores nothing', async (_name, type, payload) => {
    const res = await callAs(
      t.app,
      owner,
      'POST',
      '/dogs/up_dog/health-documents/upload',
      payload,
      {
        'content-type': type,
      },
    );
    expect(res.statusCode, res.body).toBe(400);
    expect(res.json().status).toBe('error');
    // Checks both halves of a stored document: no file in the folder and, below, no entry in the
    // dog's list.
    expect(storedFiles()).toEqual([]);
    const list = await callAs(t.app, owner, 'GET', '/dogs/up_dog/health-documents');
    expect(list.json().count).toBe(0);
  });

  it('answers an upload refused while its body still arrives, and frees the connection', async () => {
    // An injected request has no real connection that could hang, so this test listens on a
    // socket. Port 0 lets the system choose a free port, which is read back from the server.
    await t.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = t.app.server.address() as AddressInfo;
    // The twelve fields come before 15 MiB of file content, so a refusal over them would come
    // while most of the body is still unsent.
    const manyFields = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`f${i}`, 'x']));
    const payload = filePart(manyFields, Buffer.alloc(15 * 1024 * 1024, 65));
    // With keep-alive the client does not close the connection after the reply. The server has to
    // read the rest of the body or close the connection itself.
    const agent = new http.Agent({ keepAlive: true });
    try {
      // Settles in one of two good ways: drained, when the reply came and the whole body was sent,
      // or closed, when the connection ended after the reply. If neither happens within five
      // seconds, the timer rejects.
      const outcome = await new Promise<{ status: number; settled: string }>((resolve, reject) => {
        const request = http.request({
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: '/dogs/up_dog/health-documents/upload',
          agent,
          headers: {
            cookie: owner.cookie,
            'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
            'content-length': payload.length,
          },
        });
        const timer = setTimeout(() => reject(new Error('the connection was left hanging')), 5000);
        let status = 0;
        // Does nothing while status is 0, so a connection that ends without a reply does not pass
        // and is left to the timer. Several events may call this; a promise keeps its first
        // result, so later calls have no effect.
        const settle = (how: string) => {
          if (!status) return;
          clearTimeout(timer);
          resolve({ status, settled: how });
        };
        request.on('response', (res) => {
          status = res.statusCode ?? 0;
          // Without reading the reply its end event would not fire.
          res.resume();
          res.on('end', () => {
            // Sending the body and receiving the reply can finish in either order. If the body is
            // done first, finish finds no status yet and this handler settles; if the reply is
            // first, the finish handler below does.
            if (request.writableFinished) settle('drained');
          });
        });
        request.on('finish', () => settle('drained'));
        request.on('close', () => settle('closed'));
        // A server that closes while the client still writes causes a write error here. After a
        // reply that counts as closed; without a listener the error event would be thrown.
        request.on('error', () => settle('closed'));
        request.end(payload);
      });
      expect(outcome.status).toBeGreaterThanOrEqual(400);
      expect(outcome.status).toBeLessThan(500);
    } finally {
      // Drops the kept socket, which could otherwise stay open after the test.
      agent.destroy();
    }
    expect(storedFiles()).toEqual([]);
  });
});

describe('files and data at start', () => {
  const dirs: string[] = [];
  afterAll(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });
  // Without an argument it makes a new temporary folder and notes it for removal. Given the folder
  // of an earlier app, it starts another one over the same data, which is how a restart is played
  // through. The database is a file in that folder, so its rows are there for the second app.
  const fileBacked = async (dataDir?: string) => {
    const dir = dataDir ?? mkdtempSync(path.join(os.tmpdir(), 'brivano-hardening-'));
    if (!dataDir) dirs.push(dir);
    const app = await buildApp(
      testConfig(path.join(dir, 'data'), {
        databaseFile: path.join(dir, 'data', 'brivano.sqlite'),
      }),
    );
    // The callers look at the folder right after this, so the work at start has to be over by
    // then.
    await app.ready();
    return { app, dir };
  };

  it('removes leftover temporary files and files no row names, and keeps the rest', async () => {
    const first = await fileBacked();
    const owner = await makeUser(first.app);
    await callAs(first.app, owner, 'POST', '/dogs', { id: 'sw_dog', name: 'S' });
    const boundary = 'sweepBoundary';
    const upload = await callAs(
      first.app,
      owner,
      'POST',
      '/dogs/sw_dog/health-documents/upload',
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.pdf"\r\n` +
          `Content-Type: application/pdf\r\n\r\n%PDF-1.4 kept\r\n--${boundary}--\r\n`,
      ),
      { 'content-type': `multipart/form-data; boundary=${boundary}` },
    );
    expect(upload.statusCode, upload.body).toBe(200);
    const docs = first.app.config.documentsDir;
    const kept = readdirSync(docs).filter((n) => !n.startsWith('.'));
    expect(kept).toHaveLength(1);
    // Stored names are 32 hex digits and an extension, not the uploaded name a.pdf. The leftovers
    // below copy that form, so their names alone do not give them away.
    expect(kept[0]).toMatch(/^[0-9a-f]{32}\.pdf$/);
    // What a stop in the middle of uploads leaves behind.
    const orphan = `${'a'.repeat(32)}.pdf`;
    const partial = `${'b'.repeat(32)}.jpg.part`;
    writeFileSync(path.join(docs, orphan), 'no row');
    writeFileSync(path.join(docs, partial), 'half');
    // A row whose file was not renamed into place yet.
    renameSync(path.join(docs, kept[0]), path.join(docs, `${kept[0]}.part`));
    // The first app has to let go of the database before the second opens the same file.
    await first.app.close();

    const second = await fileBacked(first.dir);
    try {
      // One comparison covers three results: the file without a row is gone, the partial one is
      // gone, and the renamed one is back. kept was read before the rename, so it holds the final
      // name.
      expect(readdirSync(docs).filter((n) => !n.startsWith('.'))).toEqual(kept);
      // The cookie comes from the first app, so this also needs the session to outlast the
      // restart.
      const list = await callAs(second.app, owner, 'GET', '/dogs/sw_dog/health-documents');
      expect(list.json().count).toBe(1);
    } finally {
      await second.app.close();
    }
  });

  it('keeps the database, its WAL and the data folder readable by the service user only', async () => {
    const { app, dir } = await fileBacked();
    try {
      const data = path.join(dir, 'data');
      // The mask removes the bits for the file type: a regular file with mode 0o100600 gives
      // 0o600.
      const modeOf = (file: string) => statSync(file).mode & 0o777;
      // The writes come before the checks because the files must exist first. The app also stays
      // open while they are read, since SQLite normally removes the -wal and -shm files when the
      // last connection closes.
      const owner = await makeUser(app);
      await callAs(app, owner, 'POST', '/dogs', { id: 'perm_dog', name: 'P' });
      // The loopback host is needed for a mail to be written, as no origin or public address is
      // configured here.
      await post(app, '/auth/forgot-password', { email: owner.user.email }, { host: 'localhost' });
      const [mail] = readdirSync(app.config.outboxDir);
      expect(modeOf(path.join(app.config.outboxDir, mail)).toString(8)).toBe('600');
      for (const folder of [data, app.config.outboxDir, app.config.documentsDir])
        expect(modeOf(folder).toString(8), folder).toBe('700');
      // Octal text makes a failure readable as a file mode.
      for (const file of ['brivano.sqlite', 'brivano.sqlite-wal', 'brivano.sqlite-shm'])
        expect(modeOf(path.join(data, file)).toString(8), file).toBe('600');
    } finally {
      await app.close();
    }
  });
});

describe('headers', () => {
  const dirs: string[] = [];
  afterAll(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });
  // The smallest folder that can stand for a built app: a single index.html.
  const builtApp = () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'brivano-app-'));
    dirs.push(dir);
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Brivano</title>');
    return dir;
  };
  // Turns a policy into a map from directive to its sources. "img-src 'self' data:; object-src
  // 'none'" becomes img-src with two sources and object-src with one, so order and spacing of the
  // directives do not matter to the checks.
  const directives = (policy: string) =>
    Object.fromEntries(
      policy.split(';').map((d) => {
        const [name, ...sources] = d.trim().split(/\s+/);
        return [name, sources];
      }),
    );

  it('serves the app page under its policy, with the map tiles of the default or a setting', async () => {
    const cases: Array<[Partial<ServiceConfig>, string[]]> = [
      [{}, ['https://tile.openstreetmap.org']],
      [{ mapTileOrigins: ['https://tiles.example.org'] }, ['https://tiles.example.org']],
    ];
    // The settings are given when an app is built, so each case needs its own.
    for (const [overrides, tiles] of cases) {
      const t = await makeApp({ appDir: builtApp(), ...overrides });
      try {
        const page = await t.app.inject({ method: 'GET', url: '/' });
        expect(page.statusCode).toBe(200);
        expect(page.headers['content-type']).toContain('text/html');
        const policy = directives(String(page.headers['content-security-policy']));
        expect(policy['default-src']).toEqual(["'self'"]);
        expect(policy['object-src']).toEqual(["'none'"]);
        expect(policy['base-uri']).toEqual(["'none'"]);
        expect(policy['frame-ancestors']).toEqual(["'none'"]);
        expect(policy['script-src']).toEqual(["'self'"]);
        // The other directives are compared exactly. This one may list further sources, as long as
        // the page itself and the tile origins are among them.
        expect(policy['img-src']).toEqual(expect.arrayContaining(["'self'", ...tiles]));
        expect(page.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
        expect(page.headers['x-content-type-options']).toBe('nosniff');
        // No https public address is set here, so the page must not tell browsers to insist on
        // https.
        expect(page.headers['strict-transport-security']).toBeUndefined();
      } finally {
        await t.close();
      }
    }
  });

  it('reads the tile origins setting and refuses a malformed one', () => {
    // The space after the comma and the closing slash of the second entry both disappear, while a
    // wildcard in front of a host name is accepted.
    expect(
      loadConfig({ BRIVANO_MAP_TILE_ORIGINS: 'https://a.tiles.example, https://*.b.example/' })
        .mapTileOrigins,
    ).toEqual(['https://a.tiles.example', 'https://*.b.example']);
    expect(loadConfig({}).mapTileOrigins).toEqual(['https://tile.openstreetmap.org']);
    // The first value would slip a second source into the policy, the second has a path and so is
    // no plain origin, and the third would admit any host. The error has to name the setting, so
    // the operator knows what to correct.
    for (const bad of ["https://x.example 'unsafe-inline'", 'https://x.example/tiles', '*'])
      expect(() => loadConfig({ BRIVANO_MAP_TILE_ORIGINS: bad })).toThrow(
        /BRIVANO_MAP_TILE_ORIGINS/,
      );
  });

  it('marks JSON replies nosniff and no-store, errors and refusals included', async () => {
    const t = await makeApp();
    try {
      const owner = await makeUser(t.app);
      // The four rows are a normal answer, a request without a session, an unknown path and a path
      // that cannot be decoded. They end at different stages of a request, yet the headers must be
      // the same.
      for (const [user, url] of [
        [owner, '/dogs'],
        [null, '/dogs'],
        [owner, '/no/such/path'],
        [owner, '/dogs/%E0%A4%A/reminders'],
      ] as const) {
        const res = await callAs(t.app, user, 'GET', url);
        expect(res.headers['content-type'], url).toBe('application/json; charset=utf-8');
        expect(res.headers['x-content-type-options'], url).toBe('nosniff');
        expect(res.headers['cache-control'], url).toBe('no-store');
      }
    } finally {
      await t.close();
    }
  });

  it('with an https public address: HSTS, and a Secure session cookie over a plain hop', async () => {
    // The injected requests are plain http, so the Secure mark and the HSTS header can only follow
    // from the configured address.
    const t = await makeApp({ publicBaseUrl: 'https://brivano.example', appDir: builtApp() });
    try {
      const owner = await makeUser(t.app);
      const login = await post(t.app, '/auth/login', {
        email: owner.user.email,
        password: owner.password,
      });
      expect(login.json().status).toBe('success');
      expect(String(login.headers['set-cookie'])).toMatch(/;\s*Secure/i);
      for (const url of ['/', '/health']) {
        const res = await t.app.inject({ method: 'GET', url });
        // Seven digits or more, so from 1000000 seconds, which is over 11 days. The loop covers
        // both the page and a service route.
        expect(res.headers['strict-transport-security'], url).toMatch(/^max-age=\d{7,}/);
      }
    } finally {
      await t.close();
    }
    // The counterpart without a public address: browsers generally refuse a Secure cookie from a
    // plain http site, so marking it here could keep users from staying signed in.
    const plain = await makeApp();
    try {
      const owner = await makeUser(plain.app);
      const login = await post(plain.app, '/auth/login', {
        email: owner.user.email,
        password: owner.password,
      });
      expect(String(login.headers['set-cookie'])).not.toMatch(/Secure/i);
      expect(login.headers['strict-transport-security']).toBeUndefined();
    } finally {
      await plain.close();
    }
  });
});
