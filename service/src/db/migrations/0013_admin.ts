/*
 * Creates the tables for staff permissions, the audit log and partner applications, then brings
 * the existing accounts into line with them. Each account's role is looked up in a fixed list of
 * defaults, which decides both its admin flag and the permission rows it receives. The permission
 * table has to exist before that pass over the accounts begins.
 */
import type { Kysely } from 'kysely';
import { autoIdColumn } from '../index.js';

/**
 * Keys are lower case without outer spaces, because roles are brought to that form before the
 * lookup. Being listed here is what makes a role a staff role. A permission may appear only once
 * per list, or the primary key would refuse the insert. The `*` is stored as it stands, as a
 * single row; nothing here expands it.
 */
const STAFF_DEFAULTS: Record<string, string[]> = {
  super_admin: ['*'],
  admin: [
    'view_dashboard',
    'view_users',
    'view_businesses',
    'view_reports',
    'view_audit_log',
    'view_user_activity',
    'reset_user_password',
    'block_users',
    'moderate_posts',
    'delete_posts',
    'manage_admins',
    'manage_permissions',
  ],
  moderator: [
    'view_dashboard',
    'view_reports',
    'moderate_posts',
    'delete_posts',
    'view_user_activity',
  ],
  support: ['view_dashboard', 'view_users', 'view_user_activity', 'reset_user_password'],
  business_manager: ['view_dashboard', 'view_businesses'],
};

/**
 * `Kysely<unknown>` knows no tables, so the columns the data step uses are described by hand. This
 * is for the compiler only: nothing compares it with the real table at run time.
 */
interface UserRoleRow {
  id: string;
  role: string;
}

export async function up(db: Kysely<unknown>): Promise<void> {
  // The permissions each staff account holds, one row per permission.
  await db.schema
    .createTable('staff_permissions')
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('permission', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('staff_permissions_pk', ['user_id', 'permission'])
    .execute();

  // Every state-changing staff call. Not tied to the accounts by a key: a record outlives
  // the actor and the target.
  await db.schema
    .createTable('admin_audit_log')
    .addColumn('id', 'integer', autoIdColumn(db))
    .addColumn('action', 'text', (c) => c.notNull())
    .addColumn('admin_user_id', 'text', (c) => c.notNull())
    .addColumn('admin_name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('admin_email', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('admin_role', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('target_type', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('target_id', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('target_label', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('reason', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('details', 'text', (c) => c.notNull().defaultTo('{}'))
    .addColumn('timestamp', 'text', (c) => c.notNull())
    .execute();
  // The id settles the order of records with an equal timestamp, so that paging through the log
  // neither repeats nor skips one.
  await db.schema
    .createIndex('admin_audit_log_time')
    .on('admin_audit_log')
    .columns(['timestamp', 'id'])
    .execute();

  // Applications of businesses that want to become partners, sent from the web site.
  await db.schema
    .createTable('partner_requests')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('business_name', 'text', (c) => c.notNull())
    .addColumn('business_type', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('contact_name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('city', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('phone', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('email', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('message', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('status', 'text', (c) => c.notNull().defaultTo('new'))
    .addColumn('admin_note', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('email_sent', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('partner_requests_created')
    .on('partner_requests')
    .column('created_at')
    .execute();

  // Staff accounts made before permissions were kept get their role's defaults, and the
  // admin flag follows the role: set for exactly the staff roles.
  const typed = db as unknown as Kysely<{
    users: UserRoleRow & { is_admin: number };
    staff_permissions: { user_id: string; permission: string };
  }>;
  // The whole list is read before the first write, so the updates in the loop cannot disturb the
  // reading.
  const users = await typed.selectFrom('users').select(['id', 'role', 'is_admin']).execute();
  for (const user of users) {
    // Only the lookup uses the tidied role: " Admin " finds the defaults of `admin`, while the
    // stored text stays as it was.
    const defaults = STAFF_DEFAULTS[user.role.trim().toLowerCase()];
    const flag = defaults ? 1 : 0;
    // Works in both directions and writes only on a difference: a moderator at 0 goes to 1, an
    // account without a staff role at 1 goes to 0.
    if (user.is_admin !== flag) {
      await typed.updateTable('users').set({ is_admin: flag }).where('id', '=', user.id).execute();
    }
    // Comes after the flag update, since an account that is not staff may still need its flag
    // cleared.
    if (!defaults) continue;
    // One insert carries all the rows of an account: 12 for an admin, 1 for a super_admin. The
    // table was created above and each account is visited once, so no pair can already be present.
    await typed
      .insertInto('staff_permissions')
      .values(defaults.map((permission) => ({ user_id: user.id, permission })))
      .execute();
  }
}

/**
 * The admin flags stay as `up` set them, because their earlier values were not kept. None of the
 * three tables refers to another, so their order is free.
 */
export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('partner_requests').execute();
  await db.schema.dropTable('admin_audit_log').execute();
  await db.schema.dropTable('staff_permissions').execute();
}
