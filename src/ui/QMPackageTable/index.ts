export {
  PackageTableHeading,
  PackageTableRow,
  QMPackageTable,
  rowInset,
  type PackageTableHeadingProps,
  type PackageTableRowProps,
  type QMPackageTableProps,
} from './QMPackageTable';
export { PackageCellView } from './PackageCellView';
export type { PackageCell, PackageCellType, PackageRow } from './types';
