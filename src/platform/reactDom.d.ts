// The one export of the web renderer the app calls (the package ships no types of its own).
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
