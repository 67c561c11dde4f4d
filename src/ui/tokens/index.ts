export * from './colors';
export * from './sizes';
export * from './fontFamilies';
export * from './mediaQuery';
