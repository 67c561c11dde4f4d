// Figures of the code's shape, for a note before and after a change: `node scripts/codeFigures.mjs [root]`
// reads root/src (default: this checkout), tests and .d.ts files left out, and prints them as JSON.
//   mutationsWrappingGet  useMutation or useWrite calls whose body sends a GET
//   mutationCalls, queryCalls, readCalls, readOnDemandCalls, writeCalls   calls of each hook
//   queryKeyLiterals, templateQueryKeys   `queryKey:` fields written out, and those built from a template
//   keyFactoryEntries     keys in the features' keys.ts factories (`all` left out)
//   callbackTypeDecls     declarations of `type Callback`
//   functionsOver150      functions of 150 lines or more, longest first (name, lines, file)
//   inlineTexts           JSX text and text props (title, label, placeholder, ...) outside texts.ts, and files
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(process.argv[2] ?? '.');
const files = [];
(function walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(file);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.d\.ts$/.test(entry.name)) files.push(file);
  }
})(path.join(root, 'src'));

const TEXT_PROPS =
  /^(title|label|placeholder|text|message|subtitle|heading|description|buttonText|confirmText|cancelText|accessibilityLabel)$/;
const GET = /\.get\s*[<(]/;
const LETTER = /[A-Za-z]/;
const figures = {
  mutationsWrappingGet: 0,
  mutationCalls: 0,
  queryCalls: 0,
  readCalls: 0,
  readOnDemandCalls: 0,
  writeCalls: 0,
  queryKeyLiterals: 0,
  templateQueryKeys: 0,
  keyFactoryEntries: 0,
  callbackTypeDecls: 0,
  functionsOver150: [],
  inlineTexts: 0,
  inlineTextFiles: 0,
};
const COUNTED = { useMutation: 'mutationCalls', useQuery: 'queryCalls', useRead: 'readCalls' };
Object.assign(COUNTED, { useReadOnDemand: 'readOnDemandCalls', useWrite: 'writeCalls' });
const textFiles = new Set();

for (const file of files) {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sf = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, kind);
  const rel = path.relative(root, file);
  const textsFile = /\/texts?\.ts$/.test(file);
  const keysFile = /\/keys\.ts$/.test(file);
  const lineOf = (pos) => sf.getLineAndCharacterOfPosition(pos).line;
  const inlineText = () => {
    figures.inlineTexts++;
    textFiles.add(rel);
  };
  const visit = (node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const name = node.expression.text;
      if (Object.hasOwn(COUNTED, name)) figures[COUNTED[name]]++;
      if ((name === 'useMutation' || name === 'useWrite') && GET.test(node.getText(sf)))
        figures.mutationsWrappingGet++;
    }
    if (ts.isPropertyAssignment(node)) {
      const key = node.name.getText(sf);
      if (key === 'queryKey') {
        figures.queryKeyLiterals++;
        if (node.initializer.getText(sf).includes('`')) figures.templateQueryKeys++;
      }
      const owner = node.parent.parent;
      if (
        keysFile &&
        key !== 'all' &&
        ts.isVariableDeclaration(owner) &&
        /Keys$/.test(owner.name.getText(sf))
      )
        figures.keyFactoryEntries++;
    }
    if (ts.isTypeAliasDeclaration(node) && node.name.text === 'Callback') figures.callbackTypeDecls++;
    if (ts.isFunctionLike(node) && 'body' in node && node.body) {
      const lines = lineOf(node.end) - lineOf(node.getStart(sf)) + 1;
      if (lines >= 150) {
        const named = node.name ?? (ts.isVariableDeclaration(node.parent) ? node.parent.name : undefined);
        figures.functionsOver150.push(`${named ? named.getText(sf) : '(anonymous)'} ${lines} ${rel}`);
      }
    }
    if (!textsFile) {
      if (ts.isJsxText(node) && LETTER.test(node.getText(sf))) inlineText();
      const value = ts.isJsxAttribute(node) ? node.initializer : undefined;
      if (
        value &&
        ts.isStringLiteral(value) &&
        TEXT_PROPS.test(node.name.getText(sf)) &&
        LETTER.test(value.text)
      )
        inlineText();
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
}

figures.inlineTextFiles = textFiles.size;
figures.functionsOver150.sort((a, b) => Number(b.split(' ')[1]) - Number(a.split(' ')[1]));
console.log(JSON.stringify(figures, null, 2));
