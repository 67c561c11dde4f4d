import { bytesPerPackage, bytesPerSource, packageOf } from '../bench/bundlePackages';

// Segments [column delta, source delta, line delta, column delta]: A=0, C=1, D=-1, K=5, U=10, g=16 (continued).
describe('bytes per source of a Hermes source map', () => {
  it('gives each segment the bytes up to the next, following the relative source indexes', () => {
    // column 0 in source 0, column 10 in source 1, column 15 back in source 0, column 20 in source 1
    expect(bytesPerSource({ mappings: 'AAAA,UCAA,KDAA,KCAA', sources: ['a', 'b'] })).toEqual([5 + 10, 5]);
  });

  it('reads multi-digit offsets and leaves bytes of a segment without a source unowned', () => {
    // column 0 in source 0, column 40 (gC) with no source, column 45 in source 0
    expect(bytesPerSource({ mappings: 'AAAA,wC,KAAA', sources: ['a'] })).toEqual([40]);
  });

  it.each([
    ['more than one line', 'AAAA;AAAA', /more than one generated line/],
    ['a stray character', 'AA!A', /stray character at 2/],
  ])('refuses a map with %s', (_, mappings, message) => {
    expect(() => bytesPerSource({ mappings, sources: ['a'] })).toThrow(message);
  });
});

describe('the package of a bundled source', () => {
  it.each([
    ['/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/src/play/screens/Play.tsx', 'app: src/play'],
    ['/index.ts', 'app: index.ts'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('sums sources per package, largest first', () => {
    const map = {
      mappings: 'AAAA,UCAA,KCAA,KCAA',
      sources: ['/node_modules/a/x.js', '/src/ui/B.tsx', '/node_modules/a/y.js', '/src/ui/C.tsx'],
    };
    expect(bytesPerPackage(map)).toEqual({
      rows: [
        { name: 'a', bytes: 15 },
        { name: 'app: src/ui', bytes: 5 },
      ],
      mapped: 20,
    });
  });
});
