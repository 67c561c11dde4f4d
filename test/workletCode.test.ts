/*
 * Checks that minifying the code strings inside worklets leaves their behaviour unchanged. The
 * sample source goes through the Babel plugin twice, with and without minification, and `built`
 * evaluates the result as a module. `unpack` then rebuilds runnable functions from the stored
 * texts rather than calling the module's own functions, so the calls exercise the very strings
 * that were minified.
 */
import { transformSync } from '@babel/core';
import generate from '@babel/generator';

import { minifyWorkletCode, minifyWorkletTexts } from '../scripts/workletCode';

// A module of worklets through the animation library's own Babel plugin: closures, recursion, a worklet that
// makes another, parameters with defaults, patterns and rests, `arguments`, object methods and UI-runtime globals.
const SOURCE = `
const base = 3;
const shared = { value: 10 };
function factorial(n) { 'worklet'; return n <= 1 ? 1 : n * factorial(n - 1); }
function adder(first) {
  'worklet';
  const add = (second) => { 'worklet'; return first + second + base; };
  return add;
}
function shaped({ x, y: [left, right = 7] }, scale = 2, ...rest) {
  'worklet';
  const longLocalName = (x + left + right) * scale;
  return \`\${longLocalName}:\${rest.length}:\${arguments.length}\`;
}
const handlers = {
  onMove(event) { 'worklet'; shared.value = Math.max(shared.value, event.y); return shared.value; },
};
function branches(kind) {
  'worklet';
  let label = 'none';
  switch (kind) { case 1: label = 'one'; break; case 2: label = 'two'; break; default: label = typeof kind; }
  try { if (kind === 3) throw new Error('three'); } catch (caught) { label = caught.message; }
  return label;
}
module.exports = { factorial, adder, shaped, handlers, branches, shared };
`;

type Worklet = ((...args: unknown[]) => unknown) & {
  __closure: Record<string, unknown>;
  __initData: { code: string };
};

/** The module as the plugin builds it, its worklet texts minified or not; with the texts it holds. */
async function built(minified: boolean) {
  // Ignoring config files keeps the project's own Babel setup out of the result. Only the tree is
  // requested, because the code is generated after the texts in it may have been minified.
  const result = transformSync(SOURCE, {
    filename: 'worklets.js',
    configFile: false,
    babelrc: false,
    ast: true,
    code: false,
    plugins: [[require.resolve('react-native-worklets/plugin'), { disableSourceMaps: true }]],
  });
  if (!result?.ast) throw new Error('no syntax tree');
  // Changes the tree in place, so it has to run before `generate` reads that tree.
  const saved = minified ? await minifyWorkletTexts(result.ast) : 0;
  const module = { exports: {} as Record<string, unknown> };
  // The source assigns `module.exports` on the object passed in here. Every build evaluates the
  // module afresh, so `shared.value` starts at 10 again and writes do not leak between builds.
  new Function('module', 'global', generate(result.ast).code)(module, globalThis);
  return { saved, exports: module.exports };
}

/** A worklet as the UI runtime makes it: its text evaluated, bound to the worklet, which also holds `_recur`. */
function unpack(worklet: unknown): (...args: unknown[]) => unknown {
  const packed = worklet as Worklet;
  // Captured worklets are unpacked in turn, so they run from their texts too. Other values keep
  // their identity, which is why a write to `shared` inside a worklet shows up on the module's
  // export.
  const closure = Object.fromEntries(
    Object.entries(packed.__closure).map(([name, value]) => [
      name,
      typeof value === 'function' && '__initData' in value ? unpack(value) : value,
    ]),
  );
  // Indirect eval runs in the global scope, so a text cannot reach this file's locals by accident.
  // The parentheses make the function an expression, and the line break keeps a trailing line
  // comment from swallowing the closing one.
  const made = (0, eval)(`(${packed.__initData.code}\n)`) as (...args: unknown[]) => unknown;
  const self: Record<string, unknown> = { ...packed, __closure: closure };
  const bound = made.bind(self);
  // Set after binding because the bound function must exist first; `self` is already its `this`,
  // so a recursive text finds itself here.
  self._recur = bound;
  return bound;
}

/**
 * For `adder`, 4 + 5 + the captured 3 gives 12. For `shaped`, `right` falls back to 7 and the
 * `undefined` scale to 2, so (1 + 2 + 7) * 2 is 20, with two rest values and four arguments. Kind
 * 3 first gets the label "number", then the caught error replaces it with "three".
 */
const CALLS: [string, (exports: Record<string, unknown>) => unknown, unknown][] = [
  ['recursion through the worklet itself', (m) => unpack(m.factorial)(6), 720],
  ['a worklet made by another, with both closures', (m) => unpack(unpack(m.adder)(4))(5), 12],
  [
    'patterns, defaults, rests and arguments',
    (m) => unpack(m.shaped)({ x: 1, y: [2] }, undefined, 'a', 'b'),
    '20:2:4',
  ],
  [
    'an object method writing a shared value',
    (m) => [
      unpack((m.handlers as Record<string, unknown>).onMove)({ y: 42 }),
      (m.shared as { value: number }).value,
    ],
    [42, 42],
  ],
  [
    'a switch and a caught error',
    (m) => [1, 2, 3, 'x'].map((kind) => unpack(m.branches)(kind)),
    ['one', 'two', 'three', 'string'],
  ],
];

describe('worklet texts minified for the device build', () => {
  // The unminified build runs against the same expectation, so a failure there points to the
  // harness or the sample, not to the minifier.
  it.each(CALLS)('%s runs as written', async (_name, call, expected) => {
    const [plain, minified] = [await built(false), await built(true)];
    expect(call(plain.exports)).toEqual(expected);
    expect(call(minified.exports)).toEqual(expected);
  });

  it('shortens the texts and keeps what they read from outside', async () => {
    const { saved, exports } = await built(true);
    expect(saved).toBeGreaterThan(100);
    const code = (exports.shaped as Worklet).__initData.code;
    // The function's name survives at the start of the text while its local names may be
    // shortened.
    expect(code).toMatch(/^function shaped_\w+\(/);
    expect(code).not.toContain('longLocalName');
    // `unpack` supplies captured values under this exact property, so renaming it would cut the
    // text off from `base`.
    expect((exports.adder as Worklet).__initData.code).toContain('this.__closure');
  });

  // Input that cannot be parsed or used must come back unchanged rather than reject.
  it.each([
    ['a text that does not parse', 'function broken( {'],
    ['a text that is no function', 'shared.value + 1'],
    ['a text already as short as it gets', 'function f(){}'],
  ])('keeps %s as written', async (_name, code) => {
    expect(await minifyWorkletCode(code)).toBe(code);
  });
});
