import type { ReactNode } from 'react';

/** A cell of the kit's typed-cell tables. */
export interface TypedCell {
  /** "text", "dropdown", "link", "button" (card table) or "highlighted_text"; any other kind is plain text. */
  type?: string;
  /** What the cell shows: its text, a ready-made element, or a button's label. */
  name?: ReactNode;
  /** Entries of a "dropdown" cell. */
  options?: string[];
  /** Told the entry the user picks in a "dropdown" cell; the table keeps no choice of its own. */
  onValueChange?: (option: string) => void;
  /** Target of a "link" cell. */
  url?: string;
  /** Action of a "button" cell. */
  onPress?: () => void;
}

export type TypedRow = TypedCell[];
