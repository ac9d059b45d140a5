// The sign-up form's password rules, its strength meter and the full phone number.

/** Counted in characters (code points), not UTF-16 units. */
function characterCount(text: string): number {
  return [...text].length;
}

export const passwordHasMinimumLength = (p: string) => characterCount(p) >= 8;
export const passwordHasUppercase = (p: string) => /[A-Z]/.test(p);
export const passwordHasLowercase = (p: string) => /[a-z]/.test(p);
export const passwordHasNumber = (p: string) => /[0-9]/.test(p);
/** Any character that is not an ASCII letter or digit: a blank, an accented or Cyrillic letter. */
export const passwordHasSpecial = (p: string) => /[^A-Za-z0-9]/.test(p);

const RULES = [
  passwordHasMinimumLength,
  passwordHasUppercase,
  passwordHasLowercase,
  passwordHasNumber,
  passwordHasSpecial,
];

export function passwordIsValid(password: string): boolean {
  return RULES.every((rule) => rule(password));
}

/** One point per rule that holds, 0 to 5. */
export function passwordStrengthScore(password: string): number {
  return RULES.filter((rule) => rule(password)).length;
}

export type PasswordStrength = 'weak' | 'medium' | 'strong';

export function passwordStrength(password: string): PasswordStrength {
  const score = passwordStrengthScore(password);
  if (score <= 2) return 'weak';
  if (score <= 4) return 'medium';
  return 'strong';
}

export const PASSWORD_STRENGTH_COLORS: Record<PasswordStrength, string> = {
  weak: '#D32F2F',
  medium: '#FFA000',
  strong: '#2E7D32',
};

/**
 * "+", the calling code and the typed digits without leading zeros; empty when no
 * country is chosen or no digit was typed. Blanks, dashes, brackets and a typed "+" go.
 */
export function fullPhoneNumber(typed: string, callingCode: string | null | undefined): string {
  const digits = typed.replace(/[^0-9]/g, '');
  if (!callingCode || digits === '') return '';
  return `+${callingCode}${digits.replace(/^0+/, '')}`;
}

/** The e-mail form the forgot-password dialog accepts. */
export const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The staff test of the administration mode: admin flag, or a staff role however written. */
export function isStaffSignIn(data: Record<string, unknown>): boolean {
  const role = (data.role === undefined || data.role === null ? 'user' : String(data.role))
    .trim()
    .toLowerCase();
  return data.is_admin === true || ['admin', 'super_admin', 'moderator', 'support'].includes(role);
}
