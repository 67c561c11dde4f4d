// The animation library runs its worklets on the UI thread from their source text: its Babel plugin keeps each
// worklet's code as a string in the module (`const _worklet_<hash>_init_data = { code: "function ..." }`), and the
// UI runtime evaluates that string the first time the worklet runs there. No minifier looks inside a string, so
// the device bundle carried about 240 KiB of these texts with every local name spelled out in full. A minified
// device build minifies each worklet's text on its own (scripts/deviceBabelTransformer.js): local names are
// shortened and the code compressed, while what the text reads from outside itself stays as it was (its
// closure's property names, the globals of the UI runtime, the worklet's own name). A text the
// minifier cannot take, or one it does not hand back as one function expression, is kept as written.
const { minify } = require('terser');
const { parseExpression } = require('@babel/parser');
const { traverseFast } = require('@babel/types');

const INIT_DATA = /^_worklet_\d+_init_data\d*$/;
// the text is minified as the value assigned to a global, so the compressor keeps it whole
const HOLDER = '__workletCode=';
const MINIFY = {
  ecma: 5,
  compress: { reduce_funcs: false },
  keep_classnames: true,
  format: { comments: false, ascii_only: true },
};

/** The minifier's options for one text: the worklet's own name, which an error on the UI thread shows, stays. */
function optionsFor(code) {
  const name = /^function\s+([\w$]+)\s*\(/.exec(code)?.[1];
  const keep = name ? new RegExp(`^${name.replace(/\$/g, '\\$')}$`) : false;
  return { ...MINIFY, compress: { ...MINIFY.compress, keep_fnames: keep }, mangle: { keep_fnames: keep } };
}

/** The worklet's text minified, or as written when the minifier cannot take it. */
async function minifyWorkletCode(code) {
  try {
    const result = await minify(`${HOLDER}${code};`, optionsFor(code));
    const out = result.code;
    if (!out?.startsWith(HOLDER) || !out.endsWith(';')) return code;
    const expression = out.slice(HOLDER.length, -1);
    // the UI runtime evaluates `(` + code + `\n)`: it must stay one function expression
    if (parseExpression(expression).type !== 'FunctionExpression') return code;
    return expression.length < code.length ? expression : code;
  } catch {
    return code;
  }
}

/** The string literals holding worklet texts in a module's syntax tree. */
function workletCodeLiterals(ast) {
  const literals = [];
  traverseFast(ast, (node) => {
    if (node.type !== 'VariableDeclarator' || node.id.type !== 'Identifier' || !INIT_DATA.test(node.id.name))
      return;
    if (node.init?.type !== 'ObjectExpression') return;
    for (const property of node.init.properties) {
      if (
        property.type === 'ObjectProperty' &&
        !property.computed &&
        property.key.type === 'Identifier' &&
        property.key.name === 'code' &&
        property.value.type === 'StringLiteral'
      )
        literals.push(property.value);
    }
  });
  return literals;
}

/** Minifies every worklet text in the tree in place; resolves to the number of characters saved. */
async function minifyWorkletTexts(ast) {
  const literals = workletCodeLiterals(ast);
  const minified = await Promise.all(literals.map((literal) => minifyWorkletCode(literal.value)));
  let saved = 0;
  literals.forEach((literal, index) => {
    saved += literal.value.length - minified[index].length;
    literal.value = minified[index];
    // the generator prints a literal's recorded source text when it has one
    delete literal.extra;
  });
  return saved;
}

module.exports = { minifyWorkletCode, minifyWorkletTexts };
