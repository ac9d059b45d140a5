/*
 * Pins down the account rules with tables of input and expected result: password score and
 * strength, the joining of phone numbers, and the staff test. The functions are called directly,
 * without a page or a service.
 */
import { describe, expect, it } from 'vitest';
import {
  fullPhoneNumber,
  isStaffSignIn,
  passwordIsValid,
  passwordStrength,
  passwordStrengthScore,
} from './authRules';

describe('the sign-up password rules', () => {
  // Length, lower case, upper case, digit and other character give one point each, and only all
  // five make a password valid. "Abcdefg1" lacks the last and scores 4; a space or "ж" can supply
  // it.
  it.each<[string, number, boolean]>([
    ['', 0, false],
    ['abc', 1, false],
    ['abcdefgh', 2, false],
    ['Abcdefg1', 4, false],
    ['ABCDEFG1!', 4, false],
    ['Abcdef1!', 5, true],
    ['Abcdef1 x', 5, true],
    ['Abcdef1é', 5, true],
    ['Abcdef1ж', 5, true],
    ['Ab1!', 4, false],
  ])('%j scores %i, valid %s', (password, score, valid) => {
    expect(passwordStrengthScore(password)).toBe(score);
    expect(passwordIsValid(password)).toBe(valid);
  });

  it('counts characters, not UTF-16 units, toward the length', () => {
    // Seven characters, one of them outside the basic plane.
    expect(passwordIsValid('Ab1😀xyz')).toBe(false);
    // One more letter makes eight characters, the shortest valid length.
    expect(passwordIsValid('Ab1😀xyzw')).toBe(true);
  });

  // Scores up to 2 are weak, 3 and 4 medium, 5 strong.
  it.each<[string, string]>([
    ['', 'weak'],
    ['abcdefgh', 'weak'],
    ['abcdefg1', 'medium'],
    ['Abcdefg1', 'medium'],
    ['Abcdef1!', 'strong'],
  ])('%j is %s', (password, strength) => {
    expect(passwordStrength(password)).toBe(strength);
  });
});

describe('the full phone number', () => {
  // "070 123-456" is reduced to digits, loses its leading zero and gets "+389" in front. Without
  // digits or without a code the result is empty.
  it.each<[string, string | null, string]>([
    ['070 123-456', '389', '+38970123456'],
    ['(0)70 123 456', '389', '+38970123456'],
    ['+389 70 123 456', '389', '+38938970123456'],
    ['0049 151', '49', '+4949151'],
    ['', '389', ''],
    ['abc', '389', ''],
    ['70123456', null, ''],
  ])('%j with code %j gives %j', (typed, code, full) => {
    expect(fullPhoneNumber(typed, code)).toBe(full);
  });
});

describe('the staff test of the administration mode', () => {
  // Roles match regardless of case and outer blanks, while is_admin counts only as the boolean
  // true, not as "true" or 1.
  it.each<[Record<string, unknown>, boolean]>([
    [{ role: ' SUPPORT ' }, true],
    [{ role: 'super_admin' }, true],
    [{ role: 'Moderator' }, true],
    [{ role: 'admin' }, true],
    [{ role: 'business_manager' }, false],
    [{ role: 'business_partner', is_admin: false }, false],
    [{ role: 'user', is_admin: true }, true],
    [{ role: 'user', is_admin: 'true' }, false],
    [{ is_admin: 1 }, false],
    [{}, false],
  ])('%j lets through: %s', (data, staff) => {
    expect(isStaffSignIn(data)).toBe(staff);
  });
});
