export { QMPackageTableNew, type QMPackageTableNewProps } from './QMPackageTableNew';
export type { TypedCell, TypedRow } from './types';
