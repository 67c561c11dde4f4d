export const IMPORT_VIDEO_COURSE_PATH = 'learning/import_video_course/';

/** The upload form's entries, each as typed. */
export interface VideoCourseEntries {
  tournament_date: string;
  title: string;
  category_id: string;
  s3_path: string;
  coach: string;
  tags: string;
  is_private: boolean;
  thumbnail: string;
  difficulty: string;
  tournament_id: string;
  tournament_category: string;
}

/** Each tag trimmed, empty pieces kept: "a, b ,c" goes as "a,b,c". */
export const cleanTags = (tags: string) =>
  tags
    .split(',')
    .map((tag) => tag.trim())
    .join(',');

const isWebAddress = (text: string) => /^https?:\/\/\S+$/i.test(text.trim());

/** What is wrong with each entry that has a rule, by entry; empty when the course may be sent. */
export function entryProblems(
  entries: VideoCourseEntries,
): Partial<Record<keyof VideoCourseEntries, string>> {
  const problems: Partial<Record<keyof VideoCourseEntries, string>> = {};
  if (entries.category_id !== '' && !/^\d+$/.test(entries.category_id)) {
    problems.category_id = 'Enter the category ID in digits only.';
  }
  if (entries.s3_path !== '' && !isWebAddress(entries.s3_path)) {
    problems.s3_path = 'Enter an address that starts with http:// or https://.';
  }
  if (entries.thumbnail !== '' && !isWebAddress(entries.thumbnail)) {
    problems.thumbnail = 'Enter an address that starts with http:// or https://.';
  }
  return problems;
}

/** The required entries, blanks counting as content. */
export const REQUIRED_ENTRIES = [
  'tournament_date',
  'title',
  'category_id',
  's3_path',
  'coach',
  'tags',
] as const;

/** The course as the server takes it: the required parts, then the optional ones only when given. */
export function videoCourseForm(entries: VideoCourseEntries): FormData {
  const form = new FormData();
  form.append('tournament_date', entries.tournament_date);
  form.append('title', entries.title);
  form.append('category_id', String(Number(entries.category_id)));
  form.append('s3_path', entries.s3_path);
  form.append('coach', entries.coach);
  form.append('tags', cleanTags(entries.tags));
  if (entries.thumbnail !== '') form.append('thumbnail', entries.thumbnail);
  if (entries.difficulty !== '') form.append('difficulty', entries.difficulty);
  form.append('is_private', entries.is_private ? '1' : '0');
  const tournamentId = Number(entries.tournament_id);
  if (Number.isFinite(tournamentId) && tournamentId !== 0) form.append('tournament_id', String(tournamentId));
  if (entries.tournament_category !== '') form.append('tournament_category', entries.tournament_category);
  return form;
}
