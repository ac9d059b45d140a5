/*
 * Checks that the reported version equals the one in package.json and that the build number has no
 * blanks.
 */
import { describe, expect, it } from 'vitest';
import pkg from '../../package.json';
import { appInfo } from './appInfo';

describe('appInfo', () => {
  it("carries the version of the app's package and a build number", async () => {
    const info = await appInfo();
    expect(info.version).toBe(pkg.version);
    expect(info.buildNumber).toMatch(/^\S+$/);
  });
});
