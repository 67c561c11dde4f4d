import { readFileSync } from 'node:fs';
import path from 'node:path';

// rootProviders takes two providers from inside their libraries: each must be the module that the library's
// entry exports on that platform (its "react-native" entry on a device, its "module" entry in a browser). A
// library that moves its files fails here instead of leaving the app a second copy of a context that its
// components never read.
describe.each([
  ['a device', 'react-native', 'rootProviders.ts'],
  ['a browser', 'module', 'rootProviders.web.ts'],
])('root providers on %s', (_platform, field, ours) => {
  it.each([
    ['react-native-autocomplete-dropdown', 'AutocompleteDropdownContext'],
    ['react-native-gesture-handler', 'components/GestureHandlerRootView'],
  ])('come from the module that %s exports', (library, file) => {
    const root = path.dirname(require.resolve(`${library}/package.json`));
    const entry: string = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'))[field];
    const entryFile = [entry, `${entry}.ts`, `${entry}.tsx`].find((name) => {
      try {
        return readFileSync(path.join(root, name)).length > 0;
      } catch {
        return false;
      }
    })!;
    expect(readFileSync(path.join(root, entryFile), 'utf8')).toMatch(
      new RegExp(`from ['"]\\./${file.replace('/', '\\/')}['"]`),
    );
    const from = `'${library}/${path.posix.join(path.posix.dirname(entry), file)}'`;
    expect(readFileSync(path.join(__dirname, ours), 'utf8')).toContain(from);
  });
});
