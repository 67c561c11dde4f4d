// Writes the glyph tables of the app's icon sets (src/ui/icons/glyphs/): of each font's full table, only the
// names the sources spell out, with their "-outline" twins (the drawer draws a row's glyph as that twin while
// the row is not focused). A full table is thousands of names; the bytecode would carry every one of them.
// `node scripts/icon-glyphs.mjs` rewrites the tables; `--check` only says whether they are up to date.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FULL_TABLES = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
export const ICON_SETS = [
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Ionicons',
  'Feather',
  'Entypo',
  'Octicons',
  'SimpleLineIcons',
];
const OUT = path.join(root, 'src/ui/icons/glyphs');

function sourceFiles(dir, files = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(file, files);
    else if (/\.tsx?$/.test(entry.name) && !file.startsWith(OUT)) files.push(file);
  }
  return files;
}

/** Every quoted word of the sources that could be a glyph name. */
function spelledNames() {
  const names = new Set();
  for (const file of sourceFiles(path.join(root, 'src')))
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9][a-z0-9_-]*)['"`]/g)) {
      names.add(name);
      names.add(`${name}-outline`);
    }
  return names;
}

/** The tables the sources need: set name -> JSON text. */
export function glyphTables() {
  const names = spelledNames();
  const tables = Object.fromEntries(
    ICON_SETS.map((set) => {
      const full = JSON.parse(readFileSync(path.join(FULL_TABLES, `${set}.json`), 'utf8'));
      const kept = Object.fromEntries(
        Object.keys(full)
          .sort()
          .filter((name) => names.has(name))
          .map((name) => [name, full[name]]),
      );
      return [set, `${JSON.stringify(kept, null, 2)}\n`];
    }),
  );
  // The solid, regular and brand faces share one table; a second one says which face draws each glyph.
  const fullFa5 = JSON.parse(readFileSync(path.join(FULL_TABLES, 'FontAwesome5Free.json'), 'utf8'));
  const fa5 = Object.fromEntries(
    Object.keys(fullFa5)
      .sort()
      .filter((name) => names.has(name))
      .map((name) => [name, fullFa5[name]]),
  );
  const faces = JSON.parse(readFileSync(path.join(FULL_TABLES, 'FontAwesome5Free_meta.json'), 'utf8'));
  const fa5Faces = Object.fromEntries(
    Object.entries(faces).map(([face, glyphs]) => [face, glyphs.filter((name) => name in fa5).sort()]),
  );
  tables.FontAwesome5Free = `${JSON.stringify(fa5, null, 2)}\n`;
  tables.FontAwesome5Free_meta = `${JSON.stringify(fa5Faces, null, 2)}\n`;
  return tables;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  let stale = [];
  for (const [set, text] of Object.entries(glyphTables())) {
    const file = path.join(OUT, `${set}.json`);
    let current = null;
    try {
      current = readFileSync(file, 'utf8');
    } catch {}
    if (current === text) continue;
    stale.push(set);
    if (!check) writeFileSync(file, text);
  }
  if (check && stale.length) {
    console.error(`icon glyph tables out of date: ${stale.join(', ')} (run node scripts/icon-glyphs.mjs)`);
    process.exit(1);
  }
}
