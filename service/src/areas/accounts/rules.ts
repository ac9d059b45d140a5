import { characterCount } from '../../http/text.js';
import type { UsersTable } from '../../db/schema.js';
import { isStaff } from '../../auth/guard.js';

const EMAIL_FORM = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** An address of the form the app's screens accept, of a length mail systems accept. */
export function isEmailAddress(text: string): boolean {
  return characterCount(text) <= 254 && EMAIL_FORM.test(text);
}

/**
 * The sign-up password rule: at least 8 characters, an upper-case and a lower-case
 * ASCII letter, a digit and one character that is no ASCII letter or digit.
 */
export function meetsSignupPasswordRule(password: string): boolean {
  return (
    characterCount(password) >= 8 &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[^A-Za-z0-9]/.test(password)
  );
}

/** The shortest new password the password change accepts. */
export const MIN_CHANGED_PASSWORD_LENGTH = 6;

/** An international number as the sign-up screen builds it: "+", calling code and digits. */
export function isPhoneNumber(text: string): boolean {
  return /^\+[1-9]\d{5,14}$/.test(text);
}

export const MAX_NAME_LENGTH = 100;
export const MAX_COUNTRY_LENGTH = 100;

/** Roles of the staff console; such accounts are not deleted by their holders. */
const CONSOLE_ROLES = ['super_admin', 'admin', 'moderator', 'support', 'business_manager'];

export function isConsoleAccount(user: Pick<UsersTable, 'is_admin' | 'role'>): boolean {
  return isStaff(user) || CONSOLE_ROLES.includes(user.role.trim().toLowerCase());
}
