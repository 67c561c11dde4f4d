import type { ReactNode } from 'react';

export type PackageCellType = 'text' | 'dropdown' | 'link' | 'highlighted_text' | (string & {});

/** One typed cell of a row. */
export interface PackageCell {
  name: ReactNode;
  type?: PackageCellType;
  /** Entries of a "dropdown" cell. */
  options?: string[];
  /** Target of a "link" cell. */
  url?: string;
  onPress?: () => void;
}

export type PackageRow = PackageCell[];
