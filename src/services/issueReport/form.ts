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

/** The picture types the server takes, and the most bytes it takes in one picture. */
export const ACCEPTED_PICTURE_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/webp'];
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** How a picture too large (or of a type the server does not take) is redrawn, one try after another. */
export const SCALE_STEPS = [
  { maxSide: 2048, quality: 0.8 },
  { maxSide: 1600, quality: 0.7 },
  { maxSide: 1024, quality: 0.6 },
] as const;

/** What to do with a picture before sending: send it as it is, redraw it smaller as a JPEG, or refuse it. */
export function checkPicture(picture: PickedPicture, type: string): 'send' | 'scale' | 'refuse' {
  if (!type.startsWith('image/')) return 'refuse';
  const fits =
    picture.fileSize === null || picture.fileSize === undefined || picture.fileSize <= MAX_PICTURE_BYTES;
  return ACCEPTED_PICTURE_TYPES.includes(type) && fits ? 'send' : 'scale';
}

export const notAPictureText = (place: number) =>
  `Picture ${place} is not a picture that can be sent (JPEG, PNG or WebP). Remove it to send the report.`;
export const tooLargeText = (place: number) =>
  `Picture ${place} is too large to send, even made smaller. Remove it or choose a smaller one.`;
export const unreadableText = (place: number) =>
  `Picture ${place} could not be read to make it smaller. Remove it or choose another.`;
export const REFUSED_BY_SERVER =
  'The server did not take a picture: it is too large or not a picture. Remove it or choose another.';
