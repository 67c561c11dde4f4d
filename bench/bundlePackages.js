// Which packages make up a Hermes bundle: a release export's source map ties each stretch of bytecode to the
// source file it came from, so the stretches summed per package say where the bytes go.
const { readFileSync } = require('node:fs');

const BASE64 = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((char, index) => [char, index]),
);

/** The package a bundled source belongs to: the innermost node_modules package, or the app's own folder. */
function packageOf(source) {
  const nested = source.match(/node_modules\/(?:@[^/]+\/)?[^/]+/g);
  if (nested) return nested[nested.length - 1].slice('node_modules/'.length);
  const [top, folder] = source.replace(/^\/+/, '').split('/');
  return top === 'src' && folder ? `app: src/${folder}` : `app: ${top}`;
}

/**
 * Bytes of code per source of a source map whose mappings sit on one generated line (a Hermes map, where the
 * column is the bytecode offset): each segment owns the bytes up to the next segment.
 */
function bytesPerSource({ mappings, sources }) {
  const bytes = new Array(sources.length).fill(0);
  let column = 0;
  let source = 0;
  let owner = -1;
  let ownerColumn = 0;
  let at = 0;
  while (at < mappings.length) {
    const char = mappings[at];
    if (char === ',' || char === ';') {
      if (char === ';') throw new Error('the source map has more than one generated line: not a Hermes map');
      at += 1;
      continue;
    }
    const fields = [];
    while (at < mappings.length && mappings[at] !== ',' && mappings[at] !== ';') {
      let value = 0;
      let shift = 0;
      let digit;
      do {
        digit = BASE64[mappings[at++]];
        if (digit === undefined)
          throw new Error(`the source map's mappings hold a stray character at ${at - 1}`);
        value += (digit & 31) * 2 ** shift;
        shift += 5;
      } while (digit & 32);
      fields.push(value % 2 ? -Math.floor(value / 2) : Math.floor(value / 2));
    }
    column += fields[0];
    if (owner >= 0) bytes[owner] += column - ownerColumn;
    if (fields.length > 1) source += fields[1];
    owner = fields.length > 1 ? source : -1;
    ownerColumn = column;
  }
  return bytes;
}

/** Bytes per package, largest first, with the total of mapped bytes. */
function bytesPerPackage(map) {
  const perSource = bytesPerSource(map);
  const totals = new Map();
  map.sources.forEach((source, index) => {
    const name = packageOf(source);
    totals.set(name, (totals.get(name) ?? 0) + perSource[index]);
  });
  const rows = [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
  return { rows, mapped: rows.reduce((sum, row) => sum + row.bytes, 0) };
}

const readSourceMap = (file) => JSON.parse(readFileSync(file, 'utf8'));

module.exports = { bytesPerPackage, bytesPerSource, packageOf, readSourceMap };
