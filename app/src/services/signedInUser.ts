import { Prefs } from '../platform/preferences';
import { isObject, textOf } from './readers';

/** The eight keys of the signed-in account, in the order sign-in writes them. */
export const SIGNED_IN_USER_KEYS = [
  'user_id',
  'user_name',
  'user_email',
  'user_country',
  'user_role',
  'is_admin',
  'partner_id',
  'must_change_password',
] as const;

/** Stores the account of a successful sign-in reply's `data`. */
export async function writeSignedInUser(data: Record<string, unknown>): Promise<void> {
  await Prefs.setString('user_id', textOf(data.id));
  await Prefs.setString('user_name', textOf(data.name));
  await Prefs.setString('user_email', textOf(data.email));
  await Prefs.setString('user_country', textOf(data.country));
  await Prefs.setString(
    'user_role',
    data.role === undefined || data.role === null ? 'user' : textOf(data.role),
  );
  await Prefs.setBool('is_admin', data.is_admin === true);
  await Prefs.setString('partner_id', textOf(data.partner_id));
  await Prefs.setBool('must_change_password', data.must_change_password === true);
}

/** After a temporary password was replaced: the flag goes, the role facts follow the reply. */
export async function updateSignedInUserAfterPasswordChange(user: unknown): Promise<void> {
  await Prefs.setBool('must_change_password', false);
  if (isObject(user)) {
    const u = user;
    await Prefs.setString(
      'user_role',
      u.role === undefined || u.role === null ? 'user' : textOf(u.role),
    );
    await Prefs.setBool('is_admin', u.is_admin === true);
    await Prefs.setString('partner_id', textOf(u.partner_id));
  }
}

/** Removes the eight keys (the entries go; they are not set to empty values). */
export async function removeSignedInUser(): Promise<void> {
  for (const key of SIGNED_IN_USER_KEYS) await Prefs.remove(key);
}

export const SignedInUser = {
  userId: () => Prefs.getString('user_id') ?? '',
  name: () => Prefs.getString('user_name') ?? '',
  email: () => Prefs.getString('user_email') ?? '',
  country: () => Prefs.getString('user_country') ?? '',
  role: () => Prefs.getString('user_role') ?? 'user',
  isAdmin: () => Prefs.getBool('is_admin') ?? false,
  partnerId: () => Prefs.getString('partner_id') ?? '',
  mustChangePassword: () => Prefs.getBool('must_change_password') ?? false,
  isSignedIn: () => (Prefs.getString('user_id') ?? '') !== '',
};
