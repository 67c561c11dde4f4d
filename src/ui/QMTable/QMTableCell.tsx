/*
 * Decides how one table cell is drawn. The row field named by the column's key goes straight to
 * the column's `render` when there is one; otherwise it is reduced to plain text, which then feeds
 * a dropdown, a link or a line of text. A field may hold a bare value or a record, and a record's
 * own choices and selection go ahead of the column's.
 */
import { QMSelect } from '../QMSelect';
import { QMText } from '../QMText';
import { Palette } from '../tokens';
import { openUrl } from '../../platform/urlOpener';
import { linkAddress } from './isUrl';
import type { CellRecord, CellValue, QMTableColumn, TableRow } from './types';

/**
 * The null test is needed because `typeof null` is also 'object'.
 */
function isRecord(value: unknown): value is CellRecord {
  return typeof value === 'object' && value !== null;
}

/** The text a cell value stands for: a record's `value`, else the value itself. */
export function cellText(value: CellValue): string | number | null | undefined {
  return isRecord(value) ? value.value : value;
}

export interface QMTableCellProps<Row extends TableRow> {
  column: QMTableColumn<Row>;
  row: Row;
}

/** One cell, by the first rule that fits: the column's drawing, a dropdown, a link, or text. */
export function QMTableCell<Row extends TableRow>({ column, row }: QMTableCellProps<Row>) {
  const value = row[column.key] as CellValue;
  if (column.render) return <>{column.render(value, row)}</>;

  const text = cellText(value);
  const record = isRecord(value) ? value : undefined;
  // An empty list is truthy too, so it still makes the cell a dropdown, one without choices.
  if (column.dropdownItems || record?.dropdownItems) {
    return (
      <QMSelect
        label=""
        items={record?.dropdownItems ?? column.dropdownItems ?? []}
        selectedValue={record?.currentDropdownValue ?? text ?? undefined}
        onValueChange={([picked]) => {
          if (picked !== undefined) column.onDropdownChange?.(picked, row);
        }}
      />
    );
  }

  // Null and undefined are held back because `String` would turn them into words.
  const address = text !== null && text !== undefined ? linkAddress(String(text)) : null;
  if (address) {
    return (
      <QMText numberOfLines={1} color={Palette.Blue} onPress={() => void openUrl(address)}>
        {record?.name || 'Check'}
      </QMText>
    );
  }

  return (
    <QMText numberOfLines={1} ellipsizeMode="tail" textAlign="center">
      {text ? String(text) : '--'}
    </QMText>
  );
}
