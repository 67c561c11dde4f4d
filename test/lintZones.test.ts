/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * ESLint's working directory and the base of each case's path, so a case names its file from the
 * folder above test/.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Only messages under this id count as a zone's verdict. It has to match the rule's id in
 * eslint.config.js: under another id the refusing cases would get an empty list and fail, while
 * the allowing ones would go on passing.
 */
const ZONE_RULE = 'import/no-restricted-paths';

// The project's own config, loaded through jest's require (ESLint's own loader imports it as a module, which
// jest's sandbox refuses). An import that resolves nowhere would pass every zone unseen, so it counts as a
// failure. Cycles are test/importCycles.test.ts's concern.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-unresolved': 'error' } }],
});

/**
 * Lints a one-line module holding a bare import of `source`, as if it were saved at `filePath`.
 * The text is passed in directly, so the Fixture files need not exist. The path still matters,
 * since relative imports resolve from its folder: '../../play' from src/ui/QMText/Fixture.tsx
 * means src/play.
 */
async function zoneErrors(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import '${source}';\n`, { filePath: path.join(ROOT, filePath) });
  // A fatal message is a source that could not be parsed, so no rule has judged the import. It is
  // picked out by its flag, not by a rule id.
  const unresolved = result.messages.filter((m) => m.ruleId === 'import/no-unresolved' || m.fatal);
  if (unresolved.length) throw new Error(`${source} from ${filePath}: ${unresolved[0].message}`);
  return result.messages.filter((m) => m.ruleId === ZONE_RULE).map((m) => m.message);
}

describe('the import zones', () => {
  // Fragments of the messages the lint config gives its zones, matched as substrings. Rewording a
  // message there means changing its fragment here.
  const KIT = 'The kit imports neither';
  const SHELL = 'The shell reaches features only';
  const INDEX = 'exports from its index.ts';
  const STAND_IN = 'The app never imports the stand-in';
  const PROTOCOL = 'The stand-in shares only the wire protocol';
  it.each<[string, string, string, string]>([
    ['the kit importing the shell', 'src/ui/Fixture.tsx', '../app/analytics', KIT],
    ['the kit importing a feature', 'src/ui/QMText/Fixture.tsx', '../../play', KIT],
    [
      'a device wrapper importing the kit',
      'src/platform/Fixture.ts',
      '../ui/tokens',
      'Device wrappers import',
    ],
    ['the chrome importing a feature', 'src/app/chrome/Fixture.tsx', '../../services', SHELL],
    ['the trees importing a feature', 'src/app/navigation/trees.tsx', '../../play', SHELL],
    [
      "the tables importing a feature's internals",
      'src/app/navigation/tables.tsx',
      '../../play/screens/PlayChess',
      INDEX,
    ],
    ["a feature importing another's internals", 'src/play/Fixture.ts', '../progress/components', INDEX],
    ['app code importing the stand-in', 'src/app/Fixture.ts', '../../devserver/state', STAND_IN],
    ['a test under src/ importing the stand-in', 'src/play/Fixture.test.ts', '../../devserver', STAND_IN],
    ['the stand-in importing the shell', 'devserver/Fixture.ts', '../src/app/config', PROTOCOL],
    [
      'the stand-in importing play beyond its protocol',
      'devserver/game/Fixture.ts',
      '../../src/play/screens/PlayChess',
      PROTOCOL,
    ],
  ])('refuses %s', async (_name, filePath, source, zone) => {
    // The list must hold exactly one message, so an import that trips two zones fails its case, as
    // does one refused with another zone's message.
    expect(await zoneErrors(filePath, source)).toEqual([expect.stringContaining(zone)]);
  });

  // These cases catch a zone drawn too wide. Some sit one step from a refusal: src/play may import
  // '../progress' but not '../progress/components', and tables.tsx may import a feature's index
  // where trees.tsx may not.
  it.each<[string, string, string]>([
    ['the kit importing a device wrapper', 'src/ui/Fixture.tsx', '../platform/haptics'],
    ['the shell importing the kit', 'src/app/chrome/Fixture.tsx', '../../ui/QMText'],
    ['the tables importing a feature', 'src/app/navigation/tables.tsx', '../../accounts'],
    ['the slots importing a feature', 'src/app/navigation/slots.tsx', '../../play'],
    ['a feature importing the shell', 'src/play/Fixture.ts', '../app/config'],
    ['a feature importing the board', 'src/play/Fixture.ts', '../board'],
    ["a feature importing another's index", 'src/play/Fixture.ts', '../progress'],
    ['a feature importing its own internals', 'src/play/Fixture.ts', './screens/PlayChess'],
    [
      'a test under src/ reaching the stand-in through test/',
      'src/play/Fixture.test.ts',
      '../../test/devserver',
    ],
    ['the stand-in importing the wire protocol', 'devserver/Fixture.ts', '../src/play/protocol'],
  ])('allows %s', async (_name, filePath, source) => {
    expect(await zoneErrors(filePath, source)).toEqual([]);
  });
});
