import type { PickedDocument } from '../../platform/documentPicker';
import { OTB_TEXTS } from '../texts';

export const SCORE_SHEET_TYPES = ['image/*', 'application/pdf'];
export const SCORE_SHEET_LIMIT = 10 * 1024 * 1024;

const BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  gif: 'image/gif',
  pdf: 'application/pdf',
};

/** The file's real media type: the picker's, else its name's; undefined when it is neither image nor PDF. */
export function scoreSheetType(file: Pick<PickedDocument, 'name' | 'type'>): string | undefined {
  const extension = file.name.split('.').pop()?.toLowerCase() ?? '';
  const type = file.type || BY_EXTENSION[extension] || '';
  return /^image\//.test(type) || type === 'application/pdf' ? type : undefined;
}

/** Why the file cannot be a score sheet, or undefined when it can. */
export function scoreSheetProblem(file: PickedDocument): string | undefined {
  if (!scoreSheetType(file)) return OTB_TEXTS.notPictureOrPdf;
  if (file.size > SCORE_SHEET_LIMIT) return OTB_TEXTS.fileTooLarge;
  return undefined;
}
