import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The icon sets carry only the glyphs the sources name: a glyph named in a source but missing from its table
// would draw as a question mark, so the tables must follow the sources.
it('the icon glyph tables hold every glyph the sources name', () => {
  const check = spawnSync(process.execPath, [path.join(__dirname, '../scripts/icon-glyphs.mjs'), '--check'], {
    encoding: 'utf8',
  });
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
});
