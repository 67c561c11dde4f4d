// Release builds drop the exports nothing imports (Expo's tree shaking), but only an export written on its
// declaration (`export function f`), never one named in a list (`export { f }`): the list names `f` once more,
// and that name reads to the tree shaking as a use inside the module. Bundled packages (the chart's shapes, the
// error reporter, the query cache) export by lists, so every export they have stayed in the bundle. This moves
// each listed export back onto its declaration where nothing can be lost by dropping it: a function, a class
// with no static part, or a variable whose value is a function, a class or a plain literal.
const t = require('@babel/types');

const PURE_VALUES = new Set([
  'FunctionExpression',
  'ArrowFunctionExpression',
  'StringLiteral',
  'NumericLiteral',
  'BooleanLiteral',
  'NullLiteral',
  'BigIntLiteral',
]);

/** A class whose definition runs nothing: no static member, no decorator, no computed key. */
function isQuietClass(node) {
  if (node.decorators?.length) return false;
  if (node.superClass && node.superClass.type !== 'Identifier') return false;
  return node.body.body.every(
    (member) =>
      !member.static && !member.computed && !member.decorators?.length && member.type !== 'StaticBlock',
  );
}

function isQuietValue(init) {
  if (!init) return true;
  if (init.type === 'ClassExpression') return isQuietClass(init);
  if (init.type === 'TemplateLiteral') return init.expressions.length === 0;
  return PURE_VALUES.has(init.type);
}

/** The top-level bindings a list export may move onto, by name: only names declared once. */
function movableDeclarations(body) {
  const found = new Map();
  const seen = new Set();
  const note = (name, entry) => {
    if (seen.has(name)) found.delete(name);
    else found.set(name, entry);
    seen.add(name);
  };
  for (const statement of body) {
    if (statement.type === 'FunctionDeclaration' && statement.id && !statement.declare)
      note(statement.id.name, { statement });
    else if (statement.type === 'ClassDeclaration' && statement.id)
      note(statement.id.name, isQuietClass(statement) ? { statement } : null);
    else if (statement.type === 'VariableDeclaration')
      for (const declarator of statement.declarations) {
        if (declarator.id.type !== 'Identifier') continue;
        note(declarator.id.name, isQuietValue(declarator.init) ? { statement, declarator } : null);
      }
  }
  return found;
}

/** The names a pattern binds or assigns: `a`, `[a, ...b]`, `{ c: d = 1 }`. */
function patternNames(pattern, names) {
  if (!pattern) return;
  if (pattern.type === 'Identifier') names.add(pattern.name);
  else if (pattern.type === 'ArrayPattern')
    for (const element of pattern.elements) patternNames(element, names);
  else if (pattern.type === 'ObjectPattern')
    for (const property of pattern.properties)
      patternNames(property.type === 'RestElement' ? property.argument : property.value, names);
  else if (pattern.type === 'RestElement') patternNames(pattern.argument, names);
  else if (pattern.type === 'AssignmentPattern') patternNames(pattern.left, names);
}

/**
 * Every name the module assigns anywhere (`x = 1`, `[x] = list`, `for (x of list)`), by name whatever its scope.
 * The tree shaking does not count an assignment as a use, so a declaration dropped for being unused would leave
 * its assignments to a name that no longer exists: such names stay where they are.
 */
function assignedNames(program) {
  const names = new Set();
  const stack = [program];
  while (stack.length) {
    const node = stack.pop();
    if (node.type === 'AssignmentExpression') patternNames(node.left, names);
    else if (
      (node.type === 'ForInStatement' || node.type === 'ForOfStatement') &&
      node.left.type !== 'VariableDeclaration'
    )
      patternNames(node.left, names);
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'extra' || key.endsWith('Comments')) continue;
      const value = node[key];
      if (Array.isArray(value)) {
        for (const item of value) if (item && typeof item.type === 'string') stack.push(item);
      } else if (value && typeof value.type === 'string') stack.push(value);
    }
  }
  return names;
}

/**
 * Moves a program's list exports of its own declarations onto those declarations, in place; returns how many
 * moved. A name exported under another name, or twice, or assigned anywhere, stays in its list.
 */
function moveListedExports(program) {
  const body = program.body;
  const lists = body.filter(
    (statement) =>
      statement.type === 'ExportNamedDeclaration' &&
      !statement.source &&
      !statement.declaration &&
      statement.exportKind !== 'type',
  );
  if (lists.length === 0) return 0;
  const declarations = movableDeclarations(body);
  const exportedAs = new Map();
  for (const list of lists)
    for (const specifier of list.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      const local = specifier.local.name;
      const exported = specifier.exported.type === 'Identifier' ? specifier.exported.name : null;
      exportedAs.set(local, [...(exportedAs.get(local) ?? []), exported]);
    }
  const candidates = [...exportedAs]
    .filter(([local, names]) => names.length === 1 && names[0] === local && declarations.get(local))
    .map(([local]) => local);
  if (candidates.length === 0) return 0;
  const assigned = assignedNames(program);
  const moving = new Set(candidates.filter((name) => !assigned.has(name)));
  if (moving.size === 0) return 0;

  const next = [];
  for (const statement of body) {
    if (lists.includes(statement)) {
      statement.specifiers = statement.specifiers.filter(
        (specifier) => specifier.type !== 'ExportSpecifier' || !moving.has(specifier.local.name),
      );
      if (statement.specifiers.length > 0) next.push(statement);
      continue;
    }
    if (statement.type === 'VariableDeclaration') {
      if (!statement.declarations.some((d) => d.id.type === 'Identifier' && moving.has(d.id.name))) {
        next.push(statement);
        continue;
      }
      // one statement a declarator, in their order, so each exported one can stand on its own
      for (const declarator of statement.declarations) {
        const single = placed(t.variableDeclaration(statement.kind, [declarator]), declarator);
        next.push(
          declarator.id.type === 'Identifier' && moving.has(declarator.id.name) ? exported(single) : single,
        );
      }
      continue;
    }
    const name = statement.id?.name;
    const own = (statement.type === 'FunctionDeclaration' || statement.type === 'ClassDeclaration') && name;
    next.push(
      own && moving.has(name) && declarations.get(name)?.statement === statement
        ? exported(statement)
        : statement,
    );
  }
  program.body = next;
  return moving.size;
}

/** `node` standing where `from` stood, so the source map still points there. */
function placed(node, from) {
  node.start = from.start;
  node.end = from.end;
  node.loc = from.loc;
  return node;
}

const exported = (declaration) => placed(t.exportNamedDeclaration(declaration, []), declaration);

module.exports = { moveListedExports };
