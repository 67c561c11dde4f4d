/*
 * Checks two build helpers on small inputs: one moves names from a list export onto their
 * declarations, the other adjusts the transform options of a build. For the first, a source is
 * parsed, changed and printed again, and the cases compare the number of names moved and the
 * resulting statements. One table holds sources whose names move, the next those whose list must
 * stay as it is. The options cases call their helper on plain objects and need no parsing.
 */
import { parseSync } from '@babel/core';
import generate from '@babel/generator';

import { moveListedExports } from '../scripts/listedExports';
import { withMinifier } from '../scripts/minifyingTransformer';

/** The module's code after its list exports are moved, one statement a line, with the count moved. */
function moved(source: string) {
  // With config lookup off, the project's own Babel setup has no say in how a source is parsed.
  // The module source type is needed because `export` is a syntax error in a script.
  const file = parseSync(source, { sourceType: 'module', configFile: false, babelrc: false });
  if (!file) throw new Error('no syntax tree');
  // The move edits the tree in place and returns its count, so it has to run before the body is
  // printed below.
  const count = moveListedExports(file.program);
  return { count, code: file.program.body.map((statement) => generate(statement, { compact: true }).code) };
}

describe('list exports moved onto their declarations', () => {
  // Each row gives the source, the names moved and the statements left. In the last one, `export`
  // would cover a whole declaration, so `var a=1,b=run(),c=function(){}` is split in three and
  // only `c` gets the keyword; `run()` is still called between the other two.
  it.each([
    ['a function', 'function f(){}export{f};', 1, ['export function f(){}']],
    ['a quiet class', 'class K{m(){}}export{K};', 1, ['export class K{m(){}}']],
    [
      'a literal and an arrow',
      'const a=1;let b=()=>2;export{a,b};',
      2,
      ['export const a=1;', 'export let b=()=>2;'],
    ],
    [
      'one declarator of several, the others kept in their order',
      'var a=1,b=run(),c=function(){};export{c};',
      1,
      ['var a=1;', 'var b=run();', 'export var c=function(){};'],
    ],
  ])('%s', (_name, source, count, code) => {
    expect(moved(source)).toEqual({ count, code });
  });

  // A row may hold two names that both stay: in the `set(v){x=v}` case `x` is assigned inside a
  // function and `set` is exported as `s`, so the count is 0.
  it.each([
    ['a value that runs code when the module loads', 'const a=run();export{a};'],
    ['a class with a static member', 'class K{static x=run()}export{K};'],
    ['a name exported under another name', 'function f(){}export{f as g};'],
    ['a name exported twice', 'function f(){}export{f,f as g};'],
    ['a name declared twice', 'var f=1;var f=()=>2;export{f};'],
    ['a variable assigned elsewhere', 'let x=1;function set(v){x=v}export{x,set as s};'],
    ['a variable assigned by a pattern', 'let x=1;function set(v){[{a:x}]=v}export{x};'],
    ['a variable a loop assigns', 'var k=null;function each(o){for(k in o);}export{k,each as e};'],
    ['a function replaced later', 'function f(){}function swap(g){f=g}export{f,swap as s};'],
    ['an imported name exported again', "import{f}from'x';export{f};"],
    ['a re-export from another module', "export{f}from'x';"],
  ])('leaves %s in its list', (_name, source) => {
    const before = moved(source).code;
    expect(moved(source)).toEqual({ count: 0, code: before });
    // `before` has been through the move as well, so this looks for the list itself in the printed
    // code.
    expect(before.join('')).toContain('export{');
  });

  it('keeps the rest of a list whose first names moved', () => {
    // `f` leaves the list, while `g` stays because a declaration cannot export itself under
    // another name. The list is shortened, not dropped.
    expect(moved('function f(){}function g(){}export{f,g as h};')).toEqual({
      count: 1,
      code: ['export function f(){}', 'function g(){}', 'export{g as h};'],
    });
  });
});

describe('the device build is minified', () => {
  // The bytecode flag goes only when `minify` is true; other custom options, such as `x`, pass
  // through.
  it.each([
    [
      'a minified bytecode build loses the flag',
      { minify: true, customTransformOptions: { bytecode: '1', x: 'y' } },
      { x: 'y' },
    ],
    [
      'an unminified build keeps it',
      { minify: false, customTransformOptions: { bytecode: '1' } },
      { bytecode: '1' },
    ],
    [
      'a build without bytecode is as asked',
      { minify: true, customTransformOptions: { x: 'y' } },
      { x: 'y' },
    ],
  ])('%s', (_name, options, custom) => {
    const asked = withMinifier(options);
    // toEqual treats a key set to undefined as absent, so the flag may be deleted or blanked.
    expect(asked.customTransformOptions).toEqual(custom);
    expect(asked.minify).toBe(options.minify);
  });
});
