import type { PickedPicture } from '../../platform/pictures';

export const ISSUE_CATEGORIES = [
  'Bug/Error',
  'Feature Request',
  'Performance Issue',
  'UI/UX Problem',
  'Other',
] as const;
export type IssueCategory = (typeof ISSUE_CATEGORIES)[number];

export const MAX_ATTACHMENTS = 3;

/** The first rule the form breaks, as its message; empty when it passes. */
export function validateForm(
  description: string,
  category: IssueCategory | null,
  attachments: readonly unknown[],
): string {
  if (description.trim().length < 10) return 'Please provide a detailed description (at least 10 characters)';
  if (!category) return 'Please select an issue category';
  if (attachments.length === 0) return 'Please upload at least one screenshot';
  return '';
}

/** The text the server gets: the category, a blank line, then the description exactly as typed. */
export const ticketDescription = (category: IssueCategory, description: string) =>
  `Category: ${category}\n\nDescription: ${description}`;

/** Adds the chosen pictures while there is room; the rest of the choice is dropped. */
export const withPictures = (attachments: readonly PickedPicture[], chosen: readonly PickedPicture[]) =>
  [...attachments, ...chosen].slice(0, MAX_ATTACHMENTS);

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

/** A picture's content type: the library's, else read from its name or address, else JPEG. */
export function pictureType(picture: PickedPicture): string {
  if (picture.mimeType) return picture.mimeType;
  const match = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(picture.fileName ?? picture.uri);
  const ext = match?.[1].toLowerCase();
  const found = Object.entries(EXTENSIONS).find(([, e]) => e === ext || (ext === 'jpeg' && e === 'jpg'));
  return found ? found[0] : 'image/jpeg';
}

/** The file name a picture is sent under: numbered within the report, with its type's extension. */
export const attachmentName = (sentAt: number, index: number, type: string) =>
  `attachment_${sentAt}${index > 0 ? `_${index + 1}` : ''}.${EXTENSIONS[type] ?? 'jpg'}`;
