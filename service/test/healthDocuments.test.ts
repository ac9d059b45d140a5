/*
 * Drives the health document routes end to end: uploads, listing, deletion, signed downloads and
 * the limits on each. Requests are mostly injected into an app held in a shared variable, with
 * multipart bodies assembled by hand so that a test controls each byte sent. What comes back is
 * checked twice, against the list route and against the files in the app's documents folder. Since
 * tests share that folder, they take its state before acting and compare afterwards. The last
 * group starts an app of its own, so it can expect an empty folder, and opens a real socket for
 * one test.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { crc32 } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { deleteAccount } from '../src/areas/accounts/store.js';
import { loadSigningSecret } from '../src/http/uploads.js';
import { MAX_DOCUMENT_BYTES, MAX_DOCUMENTS_PER_DOG } from '../src/areas/healthDocuments/rules.js';
import { callAs, createDog, makeApp, makeUser, type TestApp, type TestUser } from './helpers.js';

let t: TestApp;
beforeAll(async () => {
  t = await makeApp();
});
afterAll(() => t.close());
// The expiry test replaces the clock. Without this reset, tests that run after it would see its
// shifted date.
afterEach(() => {
  vi.useRealTimers();
});

// ---------------------------------------------------------------------------
// Request helpers
// ---------------------------------------------------------------------------

const BOUNDARY = '----brivanoTestBoundary7MA4YWxkTrZu0gW';

/**
 * `fields` adds to or overrides the default text fields. `fieldName` renames the file part itself,
 * which lets a test send the file under a name the route does not expect.
 */
interface UploadOptions {
  fileName: string;
  content: Buffer;
  fields?: Record<string, string>;
  fieldName?: string;
}

/** The body the app sends: the text fields in order, then the file. */
function multipart({ fileName, content, fields, fieldName = 'file' }: UploadOptions): Buffer {
  // The spread comes last, so a caller's value wins. An overridden key keeps its place in the
  // order, while a new key is sent after `notes`.
  const all = {
    title: fileName,
    doc_type: 'vet_exam',
    visit_date: '2025-03-07',
    vet_name: '',
    notes: '',
    ...fields,
  };
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(all)) {
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  // The file part follows the text parts and declares a generic type whatever the content is, so a
  // test's outcome cannot come from a matching declared type. The file name is inserted unescaped
  // and must not hold a double quote or a line break. The closing delimiter differs from the
  // others by its two trailing hyphens.
  chunks.push(
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${fieldName}"; filename="${fileName}"\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    ),
    content,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  );
  return Buffer.concat(chunks);
}

/**
 * A null user sends the request without a session, which the access tests use to get a 401.
 */
function upload(user: TestUser | null, dogId: string, options: UploadOptions) {
  return callAs(
    t.app,
    user,
    'POST',
    `/dogs/${encodeURIComponent(dogId)}/health-documents/upload`,
    multipart(options),
    { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
  );
}

function list(user: TestUser | null, dogId: string) {
  return callAs(t.app, user, 'GET', `/dogs/${encodeURIComponent(dogId)}/health-documents`);
}

function remove(user: TestUser | null, dogId: string, docId: string) {
  return callAs(
    t.app,
    user,
    'DELETE',
    `/dogs/${encodeURIComponent(dogId)}/health-documents/${encodeURIComponent(docId)}`,
  );
}

/**
 * A new account and dog for each call keeps lists and the per-dog limit independent between tests,
 * although they share one app.
 */
async function ownerWithDog(): Promise<{ owner: TestUser; dogId: string }> {
  const owner = await makeUser(t.app);
  return { owner, dogId: await createDog(t.app, owner) };
}

/**
 * Checks the status first, so a refused listing fails here with its code and not later on a
 * missing `data`.
 */
async function documentsOf(owner: TestUser, dogId: string) {
  const res = await list(owner, dogId);
  expect(res.statusCode).toBe(200);
  return res.json().data as Array<Record<string, unknown>>;
}

/**
 * The folder may not exist before something is stored, and `readdirSync` would throw then. The
 * result covers the whole app, including files left by earlier tests, so compare it with an
 * earlier snapshot.
 */
function storedFiles(): string[] {
  return existsSync(t.app.config.documentsDir) ? readdirSync(t.app.config.documentsDir) : [];
}

// ---------------------------------------------------------------------------
// File contents
// ---------------------------------------------------------------------------

const pdf = (extra = 'body') => Buffer.from(`%PDF-1.4\n${extra}\n%%EOF\n`, 'latin1');
/**
 * These samples hold opening bytes, not complete pictures or documents. They suffice because the
 * tests expect a file to be judged by how it starts together with its extension.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
/**
 * The format name stands at offset 8, after `RIFF` and a four-byte size. The table below pairs
 * this with a `RIFF` file that has `WAVE` in that place and must be refused.
 */
const webp = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([0x24, 0, 0, 0]),
  Buffer.from('WEBPVP8 '),
  Buffer.alloc(8),
]);
const ole = Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0, 0, 0, 0]);

/** A ZIP archive of stored (uncompressed) entries, as a word processor would write one. */
function zip(entries: Record<string, string>): Buffer {
  const locals: Buffer[] = [];
  const central: Buffer[] = [];
  // Position of the next local header from the start of the archive. The central directory has to
  // record it for each entry.
  let offset = 0;
  for (const [name, text] of Object.entries(entries)) {
    const data = Buffer.from(text);
    const nameBytes = Buffer.from(name);
    const crc = crc32(data);
    // The buffer starts zeroed, and the fields left at zero matter: compression method 0 means
    // stored, and the extra field has length 0, so the data follows directly after the name.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(crc, 14);
    // Compressed and uncompressed size are the same number because the data is stored as it is.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    locals.push(local, nameBytes, data);
    // The central record repeats the checksum, sizes and name length of the local header at other
    // positions, so a change to one header has to be made in both.
    const entry = Buffer.alloc(46);
    entry.writeUInt32LE(0x02014b50, 0);
    entry.writeUInt16LE(20, 4);
    entry.writeUInt16LE(20, 6);
    entry.writeUInt32LE(crc, 16);
    entry.writeUInt32LE(data.length, 20);
    entry.writeUInt32LE(data.length, 24);
    entry.writeUInt16LE(nameBytes.length, 28);
    entry.writeUInt32LE(offset, 42);
    central.push(entry, nameBytes);
    // Advances only after the entry has recorded its own start. For `docx`, the first entry takes
    // 30 bytes of header, 19 of name and 29 of data, so the second starts at 78.
    offset += local.length + nameBytes.length + data.length;
  }
  const dir = Buffer.concat(central);
  // The end record gives the entry count twice, for this disk and for the whole archive, then the
  // size and start of the central directory. After the loop `offset` is the total length of the
  // local parts, which is where the directory begins.
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(Object.keys(entries).length, 8);
  end.writeUInt16LE(Object.keys(entries).length, 10);
  end.writeUInt32LE(dir.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, dir, end]);
}

/**
 * Differs from `plainZip` in its entry names, not in being an archive. The pair shows that a ZIP
 * signature alone does not make a file a .docx.
 */
const docx = zip({
  '[Content_Types].xml': '<?xml version="1.0"?><Types/>',
  'word/document.xml': '<w:document/>',
});
const plainZip = zip({ 'notes.txt': 'just a zip' });

// ---------------------------------------------------------------------------

describe('uploading, listing and deleting documents', () => {
  it('stores the file under a generated name and lists it with its size and signed address', async () => {
    const { owner, dogId } = await ownerWithDog();
    const res = await upload(owner, dogId, {
      fileName: 'Vaccine card (Rex).pdf',
      content: pdf(),
      fields: { doc_type: 'vaccine_card', visit_date: '2025-03-07' },
    });
    expect(res.statusCode).toBe(200);
    const doc = res.json().data;
    expect(doc).toMatchObject({
      title: 'Vaccine card (Rex).pdf',
      file_name: 'Vaccine card (Rex).pdf',
      doc_type: 'vaccine_card',
      visit_date: '2025-03-07',
      vet_name: '',
      size_bytes: pdf().length,
    });
    expect(doc.file_url).toMatch(/^\/health-documents\/file\?/);

    const listed = await documentsOf(owner, dogId);
    expect(listed.map((d) => d.id)).toEqual([doc.id]);

    const names = storedFiles();
    // Neither word of the uploaded name may appear on disk, while the extension is kept.
    expect(names.some((n) => n.includes('Vaccine') || n.includes('Rex'))).toBe(false);
    expect(names.filter((n) => n.endsWith('.pdf')).length).toBeGreaterThan(0);
    // A relative path that begins with two dots means the documents folder lies outside the static
    // folder, so static file serving does not expose it.
    expect(path.relative(t.app.config.staticDir, t.app.config.documentsDir)).toMatch(/^\.\./);
  });

  it('lists the newest first and an empty type becomes "other"', async () => {
    const { owner, dogId } = await ownerWithDog();
    await upload(owner, dogId, { fileName: 'first.txt', content: Buffer.from('one') });
    // Sets the two uploads apart in time, so that the newest-first order does not hang on two
    // equal timestamps.
    await new Promise((r) => setTimeout(r, 5));
    await upload(owner, dogId, {
      fileName: 'second.txt',
      content: Buffer.from('two'),
      fields: { doc_type: '' },
    });
    const listed = await documentsOf(owner, dogId);
    expect(listed.map((d) => [d.title, d.doc_type])).toEqual([
      ['second.txt', 'other'],
      ['first.txt', 'vet_exam'],
    ]);
  });

  it('deletes the record and its file', async () => {
    const { owner, dogId } = await ownerWithDog();
    // Stored names are generated, so the test finds its file as the difference between two
    // snapshots of the folder.
    const before = new Set(storedFiles());
    const doc = (await upload(owner, dogId, { fileName: 'x.pdf', content: pdf() })).json().data;
    const added = storedFiles().filter((n) => !before.has(n));
    expect(added).toHaveLength(1);

    const res = await remove(owner, dogId, doc.id);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ status: 'success', data: { id: doc.id } });
    expect(await documentsOf(owner, dogId)).toEqual([]);
    expect(storedFiles()).not.toContain(added[0]);
    // Deleting the same id again must report that it is gone, not succeed a second time.
    expect((await remove(owner, dogId, doc.id)).statusCode).toBe(404);
  });

  it('removes the files with their dog and with their account', async () => {
    const a = await ownerWithDog();
    const b = await ownerWithDog();
    const before = new Set(storedFiles());
    await upload(a.owner, a.dogId, { fileName: 'a.pdf', content: pdf() });
    await upload(b.owner, b.dogId, { fileName: 'b.pdf', content: pdf() });
    const added = storedFiles().filter((n) => !before.has(n));
    expect(added).toHaveLength(2);

    const res = await t.app.inject({
      method: 'DELETE',
      url: `/dogs/${a.dogId}`,
      headers: { cookie: a.owner.cookie },
    });
    expect(res.statusCode).toBe(200);
    // One of the two added files must remain: removing the first dog may not touch the other
    // owner's document.
    expect(storedFiles().filter((n) => added.includes(n))).toHaveLength(1);

    // Calls the store directly instead of a route, so the file clean-up has to happen at that
    // level too.
    await deleteAccount(t.app.db, b.owner.user.id);
    expect(storedFiles().filter((n) => added.includes(n))).toHaveLength(0);
  });

  it('refuses bad fields and a wrongly named file part, leaving nothing behind', async () => {
    const { owner, dogId } = await ownerWithDog();
    const before = storedFiles().length;
    // Each case breaks one thing: an unknown type, a day February does not have, a name of 101
    // characters, and a file part under the wrong field name.
    const cases: UploadOptions[] = [
      { fileName: 'a.pdf', content: pdf(), fields: { doc_type: 'selfie' } },
      { fileName: 'a.pdf', content: pdf(), fields: { visit_date: '2025-02-30' } },
      { fileName: 'a.pdf', content: pdf(), fields: { vet_name: 'x'.repeat(101) } },
      { fileName: 'a.pdf', content: pdf(), fieldName: 'document' },
    ];
    for (const c of cases) {
      const res = await upload(owner, dogId, c);
      expect(res.statusCode, JSON.stringify(c.fields ?? c.fieldName)).toBe(400);
    }
    // An object payload is injected as JSON, so this request is not multipart at all.
    const plain = await t.app.inject({
      method: 'POST',
      url: `/dogs/${dogId}/health-documents/upload`,
      headers: { cookie: owner.cookie },
      payload: { title: 'x' },
    });
    expect(plain.statusCode).toBe(400);
    expect(await documentsOf(owner, dogId)).toEqual([]);
    expect(storedFiles().length).toBe(before);
  });
});

describe('what a file must be', () => {
  // Columns are file name, content and whether the upload is accepted. Extension and content must
  // agree: the same `jpeg` bytes pass as photo.jpg and fail as scan.png. Extensions match in
  // either case, and text has to be valid UTF-8 without NUL bytes.
  const cases: Array<[string, Buffer, boolean]> = [
    ['report.pdf', pdf(), true],
    ['report.PDF', pdf(), true],
    ['report.pdf', Buffer.from('not a pdf at all'), false],
    ['photo.jpg', jpeg, true],
    ['photo.jpeg', jpeg, true],
    ['photo.jpg', png, false],
    ['scan.png', png, true],
    ['scan.png', jpeg, false],
    ['scan.webp', webp, true],
    [
      'scan.webp',
      Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WAVE')]),
      false,
    ],
    ['letter.doc', ole, true],
    ['letter.doc', docx, false],
    ['letter.docx', docx, true],
    ['letter.docx', plainZip, false],
    ['letter.docx', ole, false],
    ['notes.txt', Buffer.from('Rex: вакцина против беснило, šapa ✓'), true],
    ['notes.txt', Buffer.from('text\u0000with a NUL'), false],
    ['notes.txt', Buffer.from([0x66, 0x6f, 0xff, 0xfe, 0x6f]), false],
    // a multi-byte letter cut at the end of the file
    ['notes.txt', Buffer.from([0x61, 0xd0]), false],
    ['tool.exe', Buffer.from('MZ'), false],
    ['noextension', pdf(), false],
    ['empty.txt', Buffer.alloc(0), false],
  ];

  // File names repeat in the table, so the case index in the title tells which row failed.
  it.each(cases)('%s (case %#)', async (fileName, content, accepted) => {
    const { owner, dogId } = await ownerWithDog();
    const res = await upload(owner, dogId, { fileName, content });
    expect(res.statusCode).toBe(accepted ? 200 : 400);
    expect(await documentsOf(owner, dogId)).toHaveLength(accepted ? 1 : 0);
  });
});

describe('limits', () => {
  it(`takes ${MAX_DOCUMENTS_PER_DOG} documents per dog and answers the next with 400 "Maximum 20"`, async () => {
    const { owner, dogId } = await ownerWithDog();
    for (let i = 0; i < MAX_DOCUMENTS_PER_DOG; i++) {
      const res = await upload(owner, dogId, { fileName: `n${i}.txt`, content: Buffer.from('x') });
      expect(res.statusCode).toBe(200);
    }
    // Taken when the dog is already full, so an equal count afterwards proves that the refused
    // upload left no file.
    const before = storedFiles().length;
    const res = await upload(owner, dogId, { fileName: 'one-more.pdf', content: pdf() });
    expect(res.statusCode).toBe(400);
    expect(res.body).toContain('Maximum 20');
    expect(await documentsOf(owner, dogId)).toHaveLength(MAX_DOCUMENTS_PER_DOG);
    expect(storedFiles().length).toBe(before);

    // Another dog of the same owner has its own 20.
    const secondId = await createDog(t.app, owner, { id: `${dogId}_second`, name: 'Second' });
    expect((await upload(owner, secondId, { fileName: 'a.pdf', content: pdf() })).statusCode).toBe(
      200,
    );
  });

  it('accepts a file of exactly 20,971,520 bytes and answers one byte more with 413', async () => {
    expect(MAX_DOCUMENT_BYTES).toBe(20_971_520);
    const { owner, dogId } = await ownerWithDog();
    const head = pdf();
    // Keeps the PDF start and pads with spaces, so size alone decides the outcome. `pdf()` is 20
    // bytes long, which leaves 20,971,500 bytes of padding.
    const exact = Buffer.concat([head, Buffer.alloc(MAX_DOCUMENT_BYTES - head.length, 0x20)]);
    const ok = await upload(owner, dogId, { fileName: 'big.pdf', content: exact });
    expect(ok.statusCode).toBe(200);
    expect(ok.json().data.size_bytes).toBe(20_971_520);

    const before = storedFiles().length;
    const tooBig = await upload(owner, dogId, {
      fileName: 'bigger.pdf',
      content: Buffer.concat([exact, Buffer.from(' ')]),
    });
    // Too large has its own status, apart from the 400 used for a bad field or file type.
    expect(tooBig.statusCode).toBe(413);
    expect(tooBig.json().status).toBe('error');
    expect(await documentsOf(owner, dogId)).toHaveLength(1);
    expect(storedFiles().length).toBe(before);
  }, 30_000);
});

describe('signed document addresses', () => {
  async function uploaded(fileName: string, content: Buffer) {
    const { owner, dogId } = await ownerWithDog();
    const doc = (await upload(owner, dogId, { fileName, content })).json().data;
    return { owner, dogId, doc, url: doc.file_url as string };
  }

  // Without a cookie the request carries no session, so the signature in the address is all that
  // grants access.
  function get(url: string, cookie?: string) {
    return t.app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });
  }

  it('serves the file without a session, with its own type and the protective headers', async () => {
    // Columns are file name, content, expected type and expected disposition. PDF and images may
    // open in the browser, while Word files and text must download. The text sample holds script
    // markup to show that it still comes back as plain text.
    const cases: Array<[string, Buffer, string, string]> = [
      ['card.pdf', pdf(), 'application/pdf', 'inline'],
      ['photo.jpg', jpeg, 'image/jpeg', 'inline'],
      ['scan.webp', webp, 'image/webp', 'inline'],
      [
        'letter.docx',
        docx,
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        'attachment',
      ],
      ['letter.doc', ole, 'application/msword', 'attachment'],
      [
        'notes.txt',
        Buffer.from('<script>alert(1)</script>'),
        'text/plain; charset=utf-8',
        'attachment',
      ],
    ];
    for (const [fileName, content, type, disposition] of cases) {
      const { url } = await uploaded(fileName, content);
      const res = await get(url);
      expect(res.statusCode, fileName).toBe(200);
      expect(res.headers['content-type']).toBe(type);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['content-security-policy']).toBe('sandbox');
      expect(String(res.headers['content-disposition'])).toMatch(new RegExp(`^${disposition};`));
      // Compares raw bytes, because reading a binary body as a string would alter bytes that are
      // not valid UTF-8.
      expect(res.rawPayload.equals(content)).toBe(true);
    }
  });

  it('names the download after the file, whatever letters it has', async () => {
    const { url } = await uploaded('Пасош (Рекс); 2025.txt', Buffer.from('x'));
    const header = String((await get(url)).headers['content-disposition']);
    // The plain `filename` replaces each Cyrillic letter with an underscore, five and then four
    // here. `filename*` carries the real name percent-encoded. The parentheses are written out as
    // %28 and %29 because `encodeURIComponent` leaves them as they are.
    expect(header).toBe(
      `attachment; filename="_____ (____); 2025.txt"; filename*=UTF-8''` +
        `${encodeURIComponent('Пасош')}%20%28${encodeURIComponent('Рекс')}%29%3B%202025.txt`,
    );
  });

  it('refuses an address that expired or was altered', async () => {
    const a = await uploaded('a.pdf', pdf('a'));
    const b = await uploaded('b.pdf', pdf('b'));
    // The document address is relative, so `URL` needs some base to parse it. The host is not
    // used.
    const params = new URL(a.url, 'http://x').searchParams;
    const other = new URL(b.url, 'http://x').searchParams;
    const variant = (change: Record<string, string>) => {
      const q = new URLSearchParams(params);
      for (const [k, v] of Object.entries(change)) q.set(k, v);
      return `/health-documents/file?${q.toString()}`;
    };
    const signature = params.get('signature') ?? '';
    // Swaps the first character for one that surely differs and keeps the length, so the signature
    // is wrong in value but not in shape.
    const flipped = (signature[0] === 'A' ? 'B' : 'A') + signature.slice(1);
    // Each address changes one parameter and keeps the rest. The id and signature borrowed from
    // the second document are genuine, which shows that a signature is bound to its own document.
    const altered = [
      variant({ signature: flipped }),
      variant({ id: other.get('id') ?? '' }),
      variant({ expires: String(Number(params.get('expires')) + 3600) }),
      variant({ signature: other.get('signature') ?? '' }),
    ];
    for (const url of altered) expect((await get(url)).statusCode, url).toBe(403);
    // The untouched address still works, so the refusals above come from the changes and not from
    // the document.
    expect((await get(a.url)).statusCode).toBe(200);

    const missing = new URLSearchParams(params);
    missing.delete('signature');
    // A missing parameter is a malformed request and gets 400, unlike a wrong signature, which
    // gets 403.
    expect((await get(`/health-documents/file?${missing.toString()}`)).statusCode).toBe(400);

    // Measured from the address's own expiry, so a slow run cannot shift the edge.
    const expires = Number(params.get('expires')) * 1000;
    // Replaces `Date` alone. Real timers keep running, so an injected request that waits on one
    // can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(expires - 1_000);
    expect((await get(a.url)).statusCode).toBe(200);
    vi.setSystemTime(expires + 1_000);
    expect((await get(a.url)).statusCode).toBe(403);
  });

  it('stops serving a deleted document', async () => {
    const { owner, dogId, doc, url } = await uploaded('gone.pdf', pdf());
    expect((await remove(owner, dogId, doc.id)).statusCode).toBe(200);
    // The signature is still valid at this point. The 404 comes from the document being gone.
    expect((await get(url)).statusCode).toBe(404);
  });
});

describe('who may reach documents', () => {
  it('gives another account 404 on every route and no session 401', async () => {
    const { owner, dogId } = await ownerWithDog();
    const stranger = await makeUser(t.app);
    const doc = (await upload(owner, dogId, { fileName: 'mine.pdf', content: pdf() })).json().data;

    const strangerCalls = [
      await list(stranger, dogId),
      await upload(stranger, dogId, { fileName: 'theirs.pdf', content: pdf() }),
      await remove(stranger, dogId, doc.id),
    ];
    // A stranger gets the same answer as for a dog that does not exist, so the status does not
    // reveal that the dog is there.
    for (const res of strangerCalls) expect(res.statusCode).toBe(404);

    const anonymous = [
      await list(null, dogId),
      await upload(null, dogId, { fileName: 'anon.pdf', content: pdf() }),
      await remove(null, dogId, doc.id),
    ];
    for (const res of anonymous) {
      expect(res.statusCode).toBe(401);
      expect(res.headers['x-brivano-session']).toBe('expired');
    }
    // Shows that the refused calls neither deleted the document nor added one.
    expect((await documentsOf(owner, dogId)).map((d) => d.id)).toEqual([doc.id]);
  });

  it('does not reach a document through another dog of the same owner', async () => {
    const { owner, dogId } = await ownerWithDog();
    const otherDog = await createDog(t.app, owner, { id: `${dogId}_b`, name: 'B' });
    const doc = (await upload(owner, dogId, { fileName: 'a.pdf', content: pdf() })).json().data;
    // Both the account and the document id are right here. The dog in the path is what does not
    // match.
    expect((await remove(owner, otherDog, doc.id)).statusCode).toBe(404);
    expect(await documentsOf(owner, dogId)).toHaveLength(1);
  });

  it('answers a dog that does not exist with 404', async () => {
    const owner = await makeUser(t.app);
    expect((await list(owner, 'no_such_dog')).statusCode).toBe(404);
    expect(
      (await upload(owner, 'no_such_dog', { fileName: 'a.pdf', content: pdf() })).statusCode,
    ).toBe(404);
  });
});

describe('the signing secret', () => {
  it('comes from the environment, else is made once and kept in the data folder', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'brivano-secret-'));
    try {
      const configured = 'x'.repeat(40);
      expect(
        (await loadSigningSecret(dir, { BRIVANO_SIGNING_SECRET: configured })).toString(),
      ).toBe(configured);
      // Has to come before the calls without a configured value, because those write this file.
      expect(existsSync(path.join(dir, 'signing-secret'))).toBe(false);
      await expect(loadSigningSecret(dir, { BRIVANO_SIGNING_SECRET: 'short' })).rejects.toThrow();

      // With nothing configured, the first call creates the secret and the second must read back
      // the same one. Otherwise addresses signed before a restart would stop working.
      const first = await loadSigningSecret(dir, {});
      const second = await loadSigningSecret(dir, {});
      expect(first.length).toBeGreaterThanOrEqual(64);
      expect(second.equals(first)).toBe(true);
      expect(readFileSync(path.join(dir, 'signing-secret'), 'utf8').trim()).toBe(first.toString());
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('uploads that go wrong', () => {
  // Hides the outer `t`, as `BOUNDARY` and `storedFiles` below hide theirs. With a separate app,
  // the tests here can require an empty folder instead of comparing snapshots.
  let t: TestApp;
  let owner: Awaited<ReturnType<typeof makeUser>>;
  const BOUNDARY = 'hardeningBoundary42';
  beforeAll(async () => {
    t = await makeApp();
    owner = await makeUser(t.app);
    await callAs(t.app, owner, 'POST', '/dogs', { id: 'up_dog', name: 'Up' });
  });
  afterAll(() => t.close());

  // With `end` false the closing delimiter is left out, so the body stops in the middle of the
  // file. The content always follows a PDF start, so the file type is not a reason for refusal.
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

  // Skips names that begin with a dot. Unlike the outer helper, it needs the folder to exist
  // already.
  const storedFiles = () =>
    readdirSync(t.app.config.documentsDir).filter((name) => !name.startsWith('.'));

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
    expect(storedFiles()).toEqual([]);
    const list = await callAs(t.app, owner, 'GET', '/dogs/up_dog/health-documents');
    expect(list.json().count).toBe(0);
  });

  it('answers an upload refused while its body still arrives, and frees the connection', async () => {
    // Injected requests have no socket, and this test is about one. Port 0 lets the system choose
    // a free port, which is read back on the next line.
    await t.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = t.app.server.address() as AddressInfo;
    const manyFields = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`f${i}`, 'x']));
    // At 15 MiB the file is under the size limit, so the refusal has to come from the twelve extra
    // fields ahead of it. It is still large enough for the body to be arriving when the answer is
    // sent.
    const payload = filePart(manyFields, Buffer.alloc(15 * 1024 * 1024, 65));
    // Keeps the client from asking for the connection to be closed after the answer, so the server
    // has to read the rest of the body or close the connection itself.
    const agent = new http.Agent({ keepAlive: true });
    try {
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
        // Events that come before a status are ignored. With a status known, the first of them to
        // arrive settles the promise, and a reset connection counts as freed. If no answer comes,
        // the timer rejects after five seconds.
        const settle = (how: string) => {
          if (!status) return;
          clearTimeout(timer);
          resolve({ status, settled: how });
        };
        request.on('response', (res) => {
          status = res.statusCode ?? 0;
          // The response body must be consumed, otherwise its `end` event does not fire.
          res.resume();
          res.on('end', () => {
            // If the body is still being sent when the answer ends, nothing is settled yet. The
            // `finish`, `close` or `error` handler does it later.
            if (request.writableFinished) settle('drained');
          });
        });
        request.on('finish', () => settle('drained'));
        request.on('close', () => settle('closed'));
        request.on('error', () => settle('closed'));
        request.end(payload);
      });
      expect(outcome.status).toBeGreaterThanOrEqual(400);
      expect(outcome.status).toBeLessThan(500);
    } finally {
      // Closes sockets the agent still holds, so none is left open when `afterAll` closes the app.
      agent.destroy();
    }
    expect(storedFiles()).toEqual([]);
  });
});
