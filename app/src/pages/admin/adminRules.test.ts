/*
 * Checks the console's pure access and list rules with small in-memory records, so no server or
 * rendering is involved. Permission ids go in as sets and come out as section keys, which then
 * decide the section that stays selected. The role cases test rank alone through
 * canManageAccountTarget, while the menu cases combine rank with permissions. The account cases
 * share one fixture list whose odd rows (text flag, padded country, missing name) each exercise
 * one normalising rule, so changing a row shifts several expectations.
 */
import { describe, expect, it } from 'vitest';
import {
  availableCountries,
  availableSections,
  canManageAccountTarget,
  countryEntries,
  ensureValidSelectedSection,
  filteredAccounts,
  newPartnerRequestCount,
} from './adminRules';
import { accountMenuEntries } from './AdminAccountsSection';

const perms = (...ids: string[]) => new Set(ids);
/**
 * No partner requests are passed, so the count is 0 and the labels stay plain; only the keys are
 * compared.
 */
const keys = (ids: string[]) => availableSections(perms(...ids)).map((s) => s.key);

describe('console sections', () => {
  it.each([
    [['*'], ['overview', 'users', 'businesses', 'partner_requests', 'moderation', 'audit_log']],
    [['view_businesses'], ['businesses', 'partner_requests']],
    [['view_users'], ['users']],
    [[], []],
  ])('%j opens %j', (ids, expected) => {
    expect(keys(ids)).toEqual(expected);
  });

  it('keeps the shown section when still allowed, else the first, else none', () => {
    // The chips follow the section table, not the order of the ids, so this gives users before
    // moderation and the fallback below is "users".
    const sections = availableSections(perms('view_reports', 'view_users'));
    expect(ensureValidSelectedSection('moderation', sections)).toBe('moderation');
    expect(ensureValidSelectedSection('overview', sections)).toBe('users');
    expect(ensureValidSelectedSection('users', [])).toBe('');
  });

  it('counts new partner requests, trimmed and with a missing status as new', () => {
    // Three count: "new", "NEW " after trimming and lower-casing, and the record with no status at
    // all.
    const requests = [{ status: 'new' }, { status: 'NEW ' }, {}, { status: 'approved' }];
    expect(newPartnerRequestCount(requests)).toBe(3);
    const chip = availableSections(perms('view_businesses'), requests).find(
      (s) => s.key === 'partner_requests',
    );
    expect(chip!.label).toBe('Partner Requests (3)');
    // One permission opens both businesses and partner requests, so index 1 is the partner chip;
    // at a count of 0 it carries no "(0)".
    expect(availableSections(perms('view_businesses'), [{ status: 'contacted' }])[1]!.label).toBe(
      'Partner Requests',
    );
  });
});

describe('the role hierarchy', () => {
  // An undefined role leaves the key out altogether, which the rule reads as "user". The id "t1"
  // differs from "me", so the own-account refusal cannot decide these rows.
  const account = (role?: string, id = 't1') => (role === undefined ? { id } : { id, role });
  it.each([
    ['super_admin', 'admin', 'block', true],
    ['super_admin', 'super_admin', 'block', false],
    ['admin', 'admin', 'block', false],
    ['admin', 'moderator', 'block', true],
    [' Admin ', 'support', 'reset_password', true],
    ['admin', ' Admin ', 'block', false],
    ['support', 'business_partner', 'reset_password', true],
    ['support', 'business_partner', 'block', false],
    ['support', 'moderator', 'reset_password', false],
    ['support', undefined, 'reset_password', true],
    ['moderator', 'user', 'reset_password', false],
    ['', 'user', 'reset_password', false],
  ] as const)('%j on %j (%s): %s', (acting, target, action, allowed) => {
    expect(canManageAccountTarget(account(target), action, 'me', acting)).toBe(allowed);
  });

  it('refuses every action on the own account', () => {
    // A super admin may otherwise act on a plain user, so the false here can come only from the
    // matching id.
    expect(
      canManageAccountTarget({ id: 'me', role: 'user' }, 'reset_password', 'me', 'super_admin'),
    ).toBe(false);
  });

  it('gives a support only the reset, an admin with only block_users a block', () => {
    const user = { id: 'u1', role: 'user' };
    const data = (ids: string[]) => ({ permissions: perms(...ids) }) as never;
    // The set holds block_users as well, yet no block entry is expected: rank limits support to
    // password resets.
    expect(
      accountMenuEntries(user, {
        adminUserId: 'me',
        currentAdminRole: 'support',
        data: data(['reset_user_password', 'block_users']),
      }),
    ).toEqual(['reset_password']);
    // Here rank would allow a reset too, but the set lacks reset_user_password, so only the block
    // remains.
    expect(
      accountMenuEntries(user, {
        adminUserId: 'me',
        currentAdminRole: 'admin',
        data: data(['block_users']),
      }),
    ).toEqual(['block']);
  });
});

describe('accounts', () => {
  const accounts = [
    { id: '1', name: 'bob', is_blocked: true, country: 'Serbia' },
    { id: '2', name: 'Alice', country: ' North Macedonia ' },
    { id: '3', email: 'zed@example.com', role: 'admin' },
    { id: '4', name: 'Vet', role: 'business_partner', country: 'Serbia' },
    { id: '5', name: 'Text true', is_blocked: 'true', country: 'north macedonia' },
  ];
  const all = { query: '', status: 'all', country: 'all', role: 'all' };
  const ids = (list: { id?: unknown }[]) => list.map((a) => a.id);

  it('puts blocked accounts first, then sorts by name or e-mail ignoring case', () => {
    // "bob" leads although "alice" sorts lower, because blocked comes before the name. Account 5
    // is not blocked, since the text "true" is not the boolean, and account 3 sorts by its e-mail.
    expect(ids(filteredAccounts(accounts, false, all))).toEqual(['1', '2', '5', '3']);
    expect(ids(filteredAccounts(accounts, true, all))).toEqual(['4']);
  });

  it('filters by status, country, role and a query over the role too', () => {
    expect(ids(filteredAccounts(accounts, false, { ...all, status: 'blocked' }))).toEqual(['1']);
    // The stored country is trimmed but its case is kept, so " North Macedonia " matches and
    // "north macedonia" does not.
    expect(ids(filteredAccounts(accounts, false, { ...all, country: 'North Macedonia' }))).toEqual([
      '2',
    ]);
    expect(ids(filteredAccounts(accounts, false, { ...all, role: 'admins' }))).toEqual(['3']);
    expect(ids(filteredAccounts(accounts, false, { ...all, role: 'users' }))).toEqual([
      '1',
      '2',
      '5',
    ]);
    // The query becomes "user" and matches the default role of the three accounts that store none.
    expect(ids(filteredAccounts(accounts, false, { ...all, query: ' USER' }))).toEqual([
      '1',
      '2',
      '5',
    ]);
    expect(ids(filteredAccounts(accounts, false, { ...all, query: 'zed@' }))).toEqual(['3']);
  });

  it('lists the section’s countries trimmed, once each, by lower-cased order', () => {
    // Repeats are dropped by exact text, so both spellings stay. They tie once lower-cased, and
    // the stable sort keeps them in account order; "Unknown" comes from account 3, which has no
    // country.
    expect(availableCountries(accounts, false)).toEqual([
      'North Macedonia',
      'north macedonia',
      'Serbia',
      'Unknown',
    ]);
    expect(availableCountries(accounts, true)).toEqual(['Serbia']);
  });
});

describe('countries of the overview', () => {
  it('orders by count, a text that is not a number counting 0', () => {
    // Counts compare as numbers: 10 beats 3, where a descending text order would put "3" first.
    // "x" counts as 0 but is still shown as stored.
    expect(countryEntries({ A: '3', B: 10, C: 'x' })).toEqual([
      { name: 'B', value: '10' },
      { name: 'A', value: '3' },
      { name: 'C', value: 'x' },
    ]);
    expect(countryEntries([])).toEqual([]);
  });
});
