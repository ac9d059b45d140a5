/**
 * Creates a staff account or promotes an existing one:
 *   npm run staff -- --email you@example.com --role super_admin [--name "Your Name"]
 * The password comes from BRIVANO_STAFF_PASSWORD or is asked for; it is never built in.
 */
import { createInterface } from 'node:readline';
import { parseArgs } from 'node:util';
import { loadConfig } from '../config.js';
import { migrateToLatest, nowIso, openDatabase } from '../db/index.js';
import { hashPassword } from '../auth/passwords.js';
import { findUserByEmail, insertUser } from '../accounts/store.js';

const ROLES = ['super_admin', 'admin', 'moderator', 'support', 'business_manager'];

async function askHidden(question: string): Promise<string> {
  const rl = createInterface({ input: process.stdin, output: process.stdout, terminal: true });
  const out = rl as unknown as { _writeToOutput: (s: string) => void };
  let asked = false;
  out._writeToOutput = (s: string) => {
    if (!asked) {
      process.stdout.write(s);
      asked = true;
    }
  };
  return new Promise((resolve) =>
    rl.question(question, (answer) => {
      rl.close();
      process.stdout.write('\n');
      resolve(answer);
    }),
  );
}

const { values } = parseArgs({
  options: {
    email: { type: 'string' },
    role: { type: 'string', default: 'super_admin' },
    name: { type: 'string' },
  },
});
if (!values.email || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(values.email)) {
  console.error('Usage: npm run staff -- --email ADDRESS [--role super_admin] [--name NAME]');
  process.exit(2);
}
const role = values.role ?? 'super_admin';
if (!ROLES.includes(role)) {
  console.error(`Role must be one of: ${ROLES.join(', ')}`);
  process.exit(2);
}

const config = loadConfig();
const db = openDatabase(config.databaseFile);
await migrateToLatest(db);
const existing = await findUserByEmail(db, values.email);
if (existing) {
  await db
    .updateTable('users')
    .set({
      role,
      is_admin: 1,
      email_verified: 1,
      blocked: 0,
      updated_at: nowIso(),
      ...(values.name ? { name: values.name } : {}),
    })
    .where('id', '=', existing.id)
    .execute();
  console.log(`Promoted ${existing.email} to ${role}.`);
} else {
  const password =
    process.env.BRIVANO_STAFF_PASSWORD ?? (await askHidden('Password for the new staff account: '));
  if (password.length < 8) {
    console.error('The password must have at least 8 characters.');
    process.exit(2);
  }
  const user = await insertUser(db, {
    email: values.email,
    password_hash: await hashPassword(password, config.scryptLogN),
    name: values.name ?? values.email.split('@')[0],
    role,
    is_admin: 1,
    email_verified: 1,
  });
  console.log(`Created staff account ${user.email} (${role}).`);
}
await db.destroy();
