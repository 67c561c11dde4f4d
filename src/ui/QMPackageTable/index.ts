export { QMPackageTable, rowInset, type QMPackageTableProps } from './QMPackageTable';
export { PackageCellView } from './PackageCellView';
export type { PackageCell, PackageCellType, PackageRow } from './types';
