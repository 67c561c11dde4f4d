/** One coaching class of the schedule. */
export interface WebinarRecord {
  topic?: string;
  coach_name?: string;
  class_type?: string;
  webinar_date?: string;
  webinar_time?: string;
  join_url?: string;
}

export const CLASSES_PER_PAGE = 10;
const SHOWN_URL_LENGTH = 28;

/** Pages of ten; an empty schedule still has its one page. */
export const pageCount = (count: number) => Math.max(1, Math.ceil(count / CLASSES_PER_PAGE));

export const pageOf = <T>(list: T[], page: number): T[] =>
  list.slice((page - 1) * CLASSES_PER_PAGE, page * CLASSES_PER_PAGE);

/** The join address as the card shows it: its first 28 characters and "...", always. */
export const shortUrl = (url: string | undefined) => `${(url ?? '').slice(0, SHOWN_URL_LENGTH)}...`;

/** Only web addresses are handed to the system's link handler. */
export const isWebAddress = (url: string | undefined): url is string => /^https?:\/\/\S+$/i.test(url ?? '');
