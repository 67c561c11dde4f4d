import type { ReactNode } from 'react';

export type PackageCellType = 'text' | 'dropdown' | 'link' | 'highlighted_text' | (string & {});

/** One typed cell of a row. */
export interface PackageCell {
  name: ReactNode;
  type?: PackageCellType;
  /** Entries of a "dropdown" cell. */
  options?: string[];
  /** Told the entry the user picks in a "dropdown" cell; the table keeps no choice of its own. */
  onValueChange?: (option: string) => void;
  /** Target of a "link" cell. */
  url?: string;
  onPress?: () => void;
}

export type PackageRow = PackageCell[];
