// Load benchmark, not a test: every read route the app calls on the home, health, care and
// training screens, on a seeded database, each loaded with autocannon on loopback in one-second
// slices that alternate with slices of a bare Fastify route, so that each ratio compares runs
// made under the same load of the machine. Run with: npm run bench -w service (BENCH_SECONDS
// sets the seconds of each route, and of the bare route beside it).
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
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
import { rebuildCareRuns } from '../src/areas/dailyCare/store.js';
import type { Db } from '../src/db/index.js';
import { addDays } from '../src/http/time.js';

/*
 * The load generator's own cost per reply byte. Autocannon gathers every reply body it receives
 * by appending it to a string, which decodes the bytes as UTF-8, only to hand it to body checks
 * that this bench does not use. For a compressed reply that decoding costs far more than the
 * service's sending of it: a bare Fastify route sending a constant 17.7 KB reaches about 0.27 of
 * the bare route with it and about 0.75 without it, a 2 KB one about 0.8 and 1.0. It made each
 * route's figure depend on how many bytes its reply has, in a part of the process that is not
 * the service, so the bench leaves the bodies unread: every route and the bare route alike
 * still receive and parse every reply's head and bytes. BENCH_READ_BODIES=1 reads them as
 * before, for figures comparable with runs made before this change.
 */
const READ_BODIES = Boolean(process.env.BENCH_READ_BODIES);
if (!READ_BODIES) {
  const queue = createRequire(import.meta.url)('autocannon/lib/pipelinedRequestsQueue.js') as {
    prototype?: { addBody?: unknown };
  };
  if (typeof queue.prototype?.addBody !== 'function') {
    throw new Error('autocannon changed: its reply bodies cannot be left unread; see the bench');
  }
  queue.prototype.addBody = () => {};
}

const SECONDS = Number(process.env.BENCH_SECONDS ?? 4);
const CONNECTIONS = 50;
const WARM_UP = 500;
const OTHER_ACCOUNTS = 2000;
const PASSWORD = 'bench-password-1';

interface Figures {
  rps: number;
  p50: number;
  p99: number;
  errors: number;
}

async function load(
  url: string,
  headers: Record<string, string> = {},
  seconds = SECONDS,
): Promise<Figures> {
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: seconds,
    headers,
  });
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    // A request that names the ETag of the copy it holds expects 304.
    errors: result.errors + result.non2xx - ('if-none-match' in headers ? result['3xx'] : 0),
  };
}

/** Slices of one second each: requests per second on average, the median latencies, every error. */
function together(slices: Figures[]): Figures {
  const sum = (pick: (f: Figures) => number) => slices.reduce((n, f) => n + pick(f), 0);
  const median = (pick: (f: Figures) => number) =>
    slices.map(pick).sort((a, b) => a - b)[Math.floor(slices.length / 2)];
  return {
    rps: sum((f) => f.rps) / slices.length,
    p50: median((f) => f.p50),
    p99: median((f) => f.p99),
    errors: sum((f) => f.errors),
  };
}

/**
 * The bare route and a route, in alternating one-second slices: a change of the machine's
 * load during the run falls on both alike.
 */
async function paired(
  bareUrl: string,
  url: string,
  headers: Record<string, string>,
): Promise<[Figures, Figures]> {
  // A few hundred requests first, so that no route pays for compiling its code in its figures.
  for (const [target, sent] of [
    [bareUrl, {}],
    [url, headers],
  ] as const) {
    await autocannon({ url: target, connections: 10, amount: WARM_UP, headers: sent });
  }
  const bare: Figures[] = [];
  const route: Figures[] = [];
  for (let i = 0; i < Math.max(1, SECONDS); i++) {
    bare.push(await load(bareUrl, {}, 1));
    route.push(await load(url, headers, 1));
  }
  return [together(bare), together(route)];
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
  await seedDogHistory(db, now);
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

/** Days of care ending today: every one tracked, or with an empty day `gapAt` days back. */
function careDays(dogId: string, count: number, now: string, gapAt?: number) {
  return Array.from({ length: count }, (_, i) => ({
    dog_id: dogId,
    date: addDays(today(), -i),
    tasks: JSON.stringify(i === gapAt ? {} : { walk: true, food: true, water: i % 2 === 0 }),
    notes: i % 3 === 0 ? 'A long walk by the river.' : '',
    health_check: JSON.stringify(i % 2 === 0 ? { stool: 'Normal', appetite: 'Good' } : {}),
    created_at: now,
    updated_at: now,
  }));
}

/**
 * What the owner's screens read besides the reminders: weights, vaccines and documents of the
 * first dog, and daily care of 30 days (dog 0), of 1,000 days whose current run is 30 days long
 * (dog 1) and of 1,000 days tracked without a gap (dog 2).
 */
async function seedDogHistory(db: Db, now: string) {
  const weights = Array.from({ length: 120 }, (_, i) => ({
    dog_id: 'bench_dog_0',
    date: addDays(today(), -3 * i),
    weight_kg: 12 + (i % 7) / 10,
    notes: i % 4 === 0 ? 'After the walk' : '',
    created_at: now,
  }));
  await db.insertInto('weight_records').values(weights).execute();
  const vaccines = Array.from({ length: 12 }, (_, i) => ({
    id: `v_${i}`,
    dog_id: 'bench_dog_0',
    vaccine_type: ['Rabies', 'DHPP', 'Leptospirosis'][i % 3],
    received_date: addDays(today(), -90 * i),
    next_due_date: addDays(today(), 365 - 90 * i),
    vet_name: 'Dr. Vet',
    notes: '',
    created_at: now,
    updated_at: now,
  }));
  await db.insertInto('vaccines').values(vaccines).execute();
  const documents = Array.from({ length: 8 }, (_, i) => ({
    id: `hd_bench_${i}`,
    dog_id: 'bench_dog_0',
    title: `Visit ${i}`,
    file_name: `visit-${i}.pdf`,
    doc_type: 'vet_exam',
    visit_date: addDays(today(), -30 * i),
    vet_name: 'Dr. Vet',
    notes: '',
    extension: 'pdf',
    size_bytes: 120_000,
    stored_name: `${String(i).repeat(32).slice(0, 32)}.pdf`,
    created_at: now,
  }));
  await db.insertInto('health_documents').values(documents).execute();
  const histories = [
    careDays('bench_dog_0', 30, now),
    careDays('bench_dog_1', 1000, now, 30),
    careDays('bench_dog_2', 1000, now),
  ];
  for (const rows of histories) {
    for (let i = 0; i < rows.length; i += 200) {
      await db
        .insertInto('daily_care_days')
        .values(rows.slice(i, i + 200))
        .execute();
    }
  }
  // The days went in straight; their runs are worked out as the migration does.
  await rebuildCareRuns(db);
}

const COMMUNITY_POSTS = 10_000;

/** The community feed's posts: mostly open, of every type, spread over a few cities. */
async function seedCommunity(db: Db, ownerId: string): Promise<void> {
  const types = ['tip', 'question', 'lost', 'found', 'adoption', 'marketplace'];
  const closed: Record<string, string> = {
    lost: 'resolved',
    found: 'resolved',
    adoption: 'adopted',
    marketplace: 'sold',
  };
  const cities = ['Skopje', 'Bitola', 'Ohrid', 'Štip', 'Kumanovo'];
  const start = Date.now() - COMMUNITY_POSTS * 60_000;
  const post = (i: number) => {
    const type = types[i % types.length];
    const at = new Date(start + i * 60_000).toISOString();
    const market = type === 'marketplace';
    const status = i % 5 === 4 && closed[type] ? closed[type] : 'active';
    return {
      user_id: ownerId,
      type,
      title: `Post ${i}`,
      text: 'A short description of the dog, the place and how to reach the owner. '.repeat(2),
      category: 'Training',
      country: 'North Macedonia',
      city: cities[i % cities.length],
      location: 'Centar',
      contact: '+389 70 123 456',
      link: null,
      image_url: null,
      image_urls: '[]',
      price: market ? '25 EUR' : null,
      condition: market ? 'Used' : null,
      dog_name: 'Rex',
      breed: 'Beagle',
      color: 'brown',
      age: null,
      gender: type === 'adoption' ? 'Unknown' : null,
      item_category: market ? 'Leash' : null,
      author_name: 'Brivano user',
      status,
      comment_count: i % 7,
      created_at: at,
      updated_at: at,
      closed_at: status === 'active' ? null : at,
    };
  };
  for (let from = 0; from < COMMUNITY_POSTS; from += 400) {
    const rows = Array.from({ length: Math.min(400, COMMUNITY_POSTS - from) }, (_, i) =>
      post(from + i),
    );
    await db.insertInto('community_posts').values(rows).execute();
  }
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
    await seedCommunity(app.db, ownerId);
    const session = await createSession(app.db, ownerId, config.sessionDays);
    const cookie = { cookie: `${SESSION_COOKIE}=${session}` };
    console.log('done');

    const dog = (id: string, rest: string) => `${base}/dogs/${id}${rest}`;
    // The full breed list as the app's HTTP cache asks for it again once its copy is an hour
    // old: with the ETag it holds, answered 304 while the list is the same.
    const fullBreeds = `${base}/breeds?include_pro=true`;
    const breedsTag = (await fetch(fullBreeds, { headers: cookie })).headers.get('etag') ?? '';
    const routes: Array<[string, string, Record<string, string>?]> = [
      // The home.
      ['GET /dogs', `${base}/dogs?owner_id=${encodeURIComponent(ownerId)}`],
      ['GET /dashboard/summary', `${base}/dashboard/summary?days_ahead=30`],
      // Health.
      ['GET /dogs/:id/reminders', dog('bench_dog_0', '/reminders')],
      ['GET /reminders/due', `${base}/reminders/due?days_ahead=30&dog_id=bench_dog_0`],
      ['GET /dogs/:id/vaccine-plan', dog('bench_dog_0', '/vaccine-plan')],
      ['GET /vaccines/:dogId', `${base}/vaccines/bench_dog_0`],
      ['GET /dogs/:id/health-documents', dog('bench_dog_0', '/health-documents')],
      // Care.
      ['GET daily-care, 30 days', dog('bench_dog_0', '/daily-care')],
      ['GET daily-care, 1,000 days', dog('bench_dog_1', '/daily-care')],
      ['GET daily-care, 1,000-day run', dog('bench_dog_2', '/daily-care')],
      ['GET daily-care/report?period=week', dog('bench_dog_1', '/daily-care/report?period=week')],
      ['GET daily-care/report?period=month', dog('bench_dog_1', '/daily-care/report?period=month')],
      ['GET /dogs/:id/weight-records', dog('bench_dog_0', '/weight-records')],
      ['GET /breeds?include_pro=true', fullBreeds],
      ['GET /breeds?include_pro=true, 304', fullBreeds, { 'if-none-match': breedsTag }],
      // Training.
      ['GET /training', `${base}/training`],
      ['GET /training-courses', `${base}/training-courses`],
      ['GET /breeds', `${base}/breeds`],
      // Community: the feed of a database of 10,000 posts.
      ['GET /community/posts?status=active', `${base}/community/posts?status=active`],
    ];
    // Every route in slices between slices of the bare route: each ratio is of neighbouring runs.
    const rows: Array<[string, Figures, Figures]> = [];
    // BENCH_ONLY=text loads only the routes whose label holds the text.
    const only = process.env.BENCH_ONLY;
    for (const [label, url, extra] of routes.filter(([l]) => !only || l.includes(only))) {
      const [bareRun, routeRun] = await paired(`${bareUrl}/bare`, url, {
        ...cookie,
        ...(process.env.BENCH_PLAIN ? {} : { 'accept-encoding': 'br, gzip' }),
        ...extra,
      });
      rows.push([label, bareRun, routeRun]);
      process.stdout.write('.');
    }
    console.log(
      `\n${CONNECTIONS} connections, ${SECONDS} s each in 1 s slices, on ${os.cpus().length} cores (${os.cpus()[0]?.model ?? 'unknown cpu'}), load average ${os.loadavg()[0].toFixed(1)}, reply bodies ${READ_BODIES ? 'read' : 'left unread'}`,
    );
    console.log(
      'route'.padEnd(36) +
        'req/s'.padStart(9) +
        'p99 ms'.padStart(8) +
        'bare req/s'.padStart(12) +
        'bare p99'.padStart(10) +
        'ratio'.padStart(7) +
        'errors'.padStart(8),
    );
    for (const [label, bareRun, f] of rows) {
      console.log(
        label.padEnd(36) +
          f.rps.toFixed(0).padStart(9) +
          String(f.p99).padStart(8) +
          bareRun.rps.toFixed(0).padStart(12) +
          String(bareRun.p99).padStart(10) +
          (f.rps / bareRun.rps).toFixed(2).padStart(7) +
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
