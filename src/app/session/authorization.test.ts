/*
 * Checks how a token becomes an authorisation header, that the header follows sign-in and
 * sign-out, and that a single source file builds it. The last check reads the project's sources
 * from disk.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { authorizationHeader, getAuthorizationHeader, startSession } from './index';
import { signOut } from '../../../test/session';

/**
 * Three levels up from this folder is the project root, so reported paths begin with "src/".
 */
const ROOT = join(__dirname, '../../..');

/**
 * Walks folders recursively and leaves tests out, since this one contains the searched text
 * itself.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the authorisation header', () => {
  it.each([
    ['at-1', 'Bearer at-1'],
    ['', ''],
  ])('of the token %p is %p', (token, header) => {
    expect(authorizationHeader(token)).toBe(header);
  });

  it('follows the session: the signed-in token, then nothing once signed out', async () => {
    await startSession({ accessToken: 'at-live' });
    expect(await getAuthorizationHeader()).toBe('Bearer at-live');
    await signOut();
    expect(await getAuthorizationHeader()).toBe('');
  });

  it('is built in one place of the app', () => {
    // A plain text search: even a comment containing the word and its trailing space counts.
    const builders = sourceFiles(join(ROOT, 'src'))
      .filter((path) => readFileSync(path, 'utf8').includes('Bearer '))
      .map((path) => relative(ROOT, path));
    expect(builders).toEqual(['src/app/session/tokens.ts']);
  });
});
