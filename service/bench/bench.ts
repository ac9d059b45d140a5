// Load benchmark, not a test: a bare Fastify route and the service on a seeded database, loaded
// one after the other with autocannon on loopback, so each route's figures can be read against
// what the machine does for an empty route. Run with: npm run bench -w service
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import autocannon from 'autocannon';
import Fastify from 'fastify';
import { buildApp } from '../src/app.js';
import { loadConfig } from '../src/config.js';
import { hashPassword } from '../src/auth/passwords.js';
import { createSession, SESSION_COOKIE } from '../src/auth/sessions.js';
import { insertUser } from '../src/areas/accounts/store.js';
import type { Db } from '../src/db/index.js';
import { addDays } from '../src/http/time.js';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = 50;
const OTHER_ACCOUNTS = 2000;
const PASSWORD = 'bench-password-1';

interface Figures {
  rps: number;
  p50: number;
  p99: number;
  errors: number;
}

async function load(url: string, headers: Record<string, string> = {}): Promise<Figures> {
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: SECONDS,
    headers,
  });
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    errors: result.errors + result.non2xx,
  };
}

function today(): string {
  return new Date().toISOString().slice(0, 10);
}

async function seed(db: Db, passwordHash: string): Promise<string> {
  const now = new Date().toISOString();
  const dog = (id: string, ownerId: string, name: string) => ({
    id,
    owner_id: ownerId,
    name,
    breed: 'beagle',
    gender: 'female',
    birth_date: '2021-04-01',
    weight_kg: 12.5,
    microchip_number: '',
    owner_name: '',
    owner_phone: '',
    color: '',
    passport_number: '',
    notes: '',
    pedigree_father: '',
    pedigree_mother: '',
    pedigree_number: '',
    position: 0,
    created_at: now,
    updated_at: now,
  });
  const reminder = (id: string, dogId: string, i: number) => ({
    id,
    dog_id: dogId,
    title: `Reminder ${i}`,
    reminder_type: ['vaccine', 'deworming', 'flea_tick', 'vet_check'][i % 4],
    due_date: addDays(today(), (i % 90) - 20),
    original_due_date: '',
    next_due_date: '',
    notify_push: 1,
    notify_email: 0,
    completed: i % 5 === 0 ? 1 : 0,
    completed_date: '',
    notes: '',
    source: 'manual',
    created_at: now,
    updated_at: now,
  });
  const owner = await insertUser(db, {
    email: 'owner@bench.example',
    password_hash: passwordHash,
    email_verified: 1,
  });
  for (let d = 0; d < 3; d++) {
    await db
      .insertInto('dogs')
      .values(dog(`bench_dog_${d}`, owner.id, `Dog ${d}`))
      .execute();
    const rows = Array.from({ length: 50 }, (_, i) => reminder(`r_${d}_${i}`, `bench_dog_${d}`, i));
    await db.insertInto('reminders').values(rows).execute();
  }
  for (let u = 0; u < OTHER_ACCOUNTS; u++) {
    const other = await insertUser(db, {
      email: `other${u}@bench.example`,
      password_hash: passwordHash,
      email_verified: 1,
    });
    await db
      .insertInto('dogs')
      .values(dog(`other_dog_${u}`, other.id, `Other ${u}`))
      .execute();
    const rows = Array.from({ length: 5 }, (_, i) => reminder(`o_${u}_${i}`, `other_dog_${u}`, i));
    await db.insertInto('reminders').values(rows).execute();
  }
  return owner.id;
}

/** Latency of one file while `busy` runs, as the slowest of several fetches. */
async function fileLatency(url: string, rounds: number): Promise<number> {
  let worst = 0;
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    const res = await fetch(url);
    await res.arrayBuffer();
    worst = Math.max(worst, performance.now() - start);
    await new Promise((r) => setTimeout(r, 100));
  }
  return worst;
}

async function main() {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'brivano-bench-'));
  const bare = Fastify({ logger: false });
  bare.get('/bare', async () => ({ status: 'success' }));
  await bare.listen({ host: '127.0.0.1', port: 0 });
  const bareUrl = `http://127.0.0.1:${(bare.server.address() as { port: number }).port}`;

  const config = loadConfig({
    ...process.env,
    BRIVANO_DATA_DIR: dataDir,
    BRIVANO_APP_DIR: '',
    LOG_LEVEL: 'silent',
    BRIVANO_CREDENTIAL_RATE_LIMIT: '1000000',
  });
  const app = await buildApp(config);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  try {
    process.stdout.write(`seeding ${OTHER_ACCOUNTS + 1} accounts... `);
    const ownerId = await seed(app.db, await hashPassword(PASSWORD, config.scryptLogN));
    const session = await createSession(app.db, ownerId, config.sessionDays);
    const cookie = { cookie: `${SESSION_COOKIE}=${session}` };
    console.log('done');

    const routes: Array<[string, string, Record<string, string>]> = [
      ['bare Fastify route', `${bareUrl}/bare`, {}],
      ['GET /dogs', `${base}/dogs?owner_id=${encodeURIComponent(ownerId)}`, cookie],
      ['GET /dashboard/summary', `${base}/dashboard/summary?days_ahead=30`, cookie],
      ['GET /reminders/due', `${base}/reminders/due?days_ahead=30&dog_id=bench_dog_0`, cookie],
    ];
    const figures: Array<[string, Figures]> = [];
    for (const [label, url, headers] of routes) figures.push([label, await load(url, headers)]);
    const bareRps = figures[0][1].rps;
    console.log(
      `\n${CONNECTIONS} connections, ${SECONDS} s each, on ${os.cpus().length} cores (${os.cpus()[0]?.model ?? 'unknown cpu'})`,
    );
    console.log(
      'route'.padEnd(26) +
        'req/s'.padStart(10) +
        'p50 ms'.padStart(9) +
        'p99 ms'.padStart(9) +
        'ratio'.padStart(8) +
        'errors'.padStart(8),
    );
    for (const [label, f] of figures) {
      console.log(
        label.padEnd(26) +
          f.rps.toFixed(0).padStart(10) +
          String(f.p50).padStart(9) +
          String(f.p99).padStart(9) +
          (f.rps / bareRps).toFixed(2).padStart(8) +
          String(f.errors).padStart(8),
      );
    }

    // A file while sign-ins hash passwords: the hashes wait their turn, the file does not.
    const file = `${base}/static/training_images/training_default.webp`;
    const idle = await fileLatency(file, 5);
    const signIns = autocannon({
      url: `${base}/auth/login`,
      method: 'POST',
      connections: 16,
      duration: SECONDS,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'owner@bench.example', password: PASSWORD }),
    });
    await new Promise((r) => setTimeout(r, 500));
    const busy = await fileLatency(file, Math.max(5, SECONDS * 5 - 10));
    const signInFigures = await signIns;
    console.log(
      `\nsign-ins: ${signInFigures.requests.average.toFixed(1)}/s; a static file took at most ${idle.toFixed(1)} ms idle and ${busy.toFixed(1)} ms during the sign-ins (${(busy - idle).toFixed(1)} ms more)`,
    );
  } finally {
    await app.close();
    await bare.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
