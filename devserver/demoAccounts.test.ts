/*
 * Keeps the README's demo-account table and the fixture accounts in step. One helper parses the
 * Markdown table into rows of cells, which must equal the fixtures in number, order and text; each
 * fixture account is then checked for the fields its state calls for.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import users from './fixtures/users.json';

/** The rows of the README's demo-account table: mobile, what the account shows, terms asked. */
function readmeRows(): string[][] {
  const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  // Index 1 is the text after this exact heading, so a renamed heading makes the test throw.
  const section = readme.split('## Demo accounts (stand-in servers)')[1].split('\n## ')[0];
  return section
    .split('\n')
    .filter((line) => /^\|\s*\d{10}\s*\|/.test(line))
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    );
}

const termsText = (tnc: number) => (tnc > 0 ? `version ${tnc}` : 'none');

describe('the README’s demo accounts', () => {
  it('list every fixture account, in order, with what it shows and the terms it is asked for', () => {
    expect(readmeRows()).toEqual(
      users.map((account) => [account.mobile, account.label, termsText(account.tnc)]),
    );
  });

  it.each(users.map((account) => [account.mobile, account] as const))(
    '%s signs in with the number its record holds and, once onboarded, has a username and an avatar',
    (mobile, account) => {
      expect(account.user.mobile_number).toBe(`91${mobile}`);
      // An account not yet onboarded is held to its number alone.
      if (!account.user.learning_onboarding_status) return;
      expect(account.user.username).toEqual(expect.any(String));
      expect(account.avatar).toMatchObject({ avatarDP: expect.any(String) });
    },
  );
});
