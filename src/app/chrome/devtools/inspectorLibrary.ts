type InspectorLibrary = typeof import('react-native-network-logger');

let library: InspectorLibrary | undefined;

/**
 * The traffic-inspector library, loaded on first use: it reaches for a native module as it loads, and only
 * staff ever open it, so nobody else pays for it.
 */
export function inspectorLibrary(): InspectorLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, as said above
  library ??= require('react-native-network-logger') as InspectorLibrary;
  return library;
}
