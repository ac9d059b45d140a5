/*
 * Regenerates the scheme from the default seed and compares it with the shipped constant, so that
 * a changed seed with old colours fails.
 */
import { describe, expect, it } from 'vitest';
import { BRIVANO_COLOR_SCHEME } from './colorScheme';
import { COLOR_ROLES, colorSchemeFromSeed } from './seedScheme';

describe('the colour scheme the app ships', () => {
  it('is the one the seed colour generates, role for role', () => {
    const generated = colorSchemeFromSeed();
    // On a failure, paste this into colorScheme.ts.
    const constant = JSON.stringify(generated, null, 2);
    expect(BRIVANO_COLOR_SCHEME, constant).toEqual(generated);
    // toEqual ignores key order, so the order of the roles is checked separately.
    expect(Object.keys(BRIVANO_COLOR_SCHEME)).toEqual([...COLOR_ROLES]);
  });
});
