import type { ReactElement, ReactNode } from 'react';

import type { SelectItem, SelectValue } from '../QMSelect';

/** A choice of a table dropdown. */
export type TableChoice = SelectItem;

/** A cell value given as a record: a link's text, or a dropdown of its own. */
export interface CellRecord {
  value?: string | number | null;
  name?: string;
  dropdownItems?: TableChoice[];
  currentDropdownValue?: SelectValue;
}

export type CellValue = string | number | null | undefined | CellRecord;

export type TableRow = Record<string, unknown>;

/** One column of a `QMTable`, in display order. */
export interface QMTableColumn<Row extends TableRow = TableRow> {
  /** Name of the row field the column shows. */
  key: string;
  label: string;
  flex?: number;
  /** Draws the cell itself, ahead of every other rule. */
  render?: (value: unknown, row: Row) => ReactNode;
  dropdownItems?: TableChoice[];
  /** Told the value the user picks in a dropdown cell of this column, with its row; the table keeps none. */
  onDropdownChange?: (value: SelectValue, row: Row) => void;
  /** Drawn in the header in place of the label. */
  component?: ReactElement;
}
