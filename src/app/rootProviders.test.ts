import { readFileSync } from 'node:fs';
import path from 'node:path';

// rootProviders and the kit's list layer take a provider each from inside their libraries: each must be the module that the library's
// entry exports on that platform (its "react-native" entry on a device, its "module" entry in a browser). A
// library that moves its files fails here instead of leaving the app a second copy of a context that its
// components never read.
describe.each([
  ['a device', 'react-native', ''],
  ['a browser', 'module', '.web'],
])('root providers on %s', (_platform, field, suffix) => {
  it.each([
    ['react-native-autocomplete-dropdown', 'AutocompleteDropdownContext', '../ui/Overlay/listProvider'],
    ['react-native-gesture-handler', 'components/GestureHandlerRootView', 'rootProviders'],
  ])('come from the module that %s exports', (library, file, ourModule) => {
    const ours = `${ourModule}${suffix}.ts`;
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
