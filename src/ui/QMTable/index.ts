export { Empty, type EmptyProps } from './Empty';
export { QMTable, type QMTableProps } from './QMTable';
export type { CellRecord, CellValue, QMTableColumn, TableChoice, TableRow } from './types';
