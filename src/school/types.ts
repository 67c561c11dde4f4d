/** One chapter entry of a book in a list. */
export interface ChapterDetail {
  chapter_id?: number;
  chapter_index?: number;
  chapter_name?: string;
  solved?: boolean;
  attempted?: boolean;
}

/** One book or assignment of a list, as the main server sends it. */
export interface BookRecord {
  id: number;
  name?: string;
  create_timestamp?: string;
  chapters?: number;
  attempted?: boolean;
  chapter_details?: ChapterDetail[];
  [field: string]: unknown;
}

/** One chapter to solve: a position and a line the user must find. */
export interface BookChapter {
  id?: number;
  fen?: string;
  current_move?: unknown;
  solved?: boolean;
  total_moves?: number;
  comments?: string;
  chapter?: string;
  sub_chapter?: string;
  [field: string]: unknown;
}

export interface BookSummary {
  correct?: number;
  total?: number;
  result_text?: string;
}

/** The reply of `v1/fetch_book_chapters`. */
export interface BookChaptersResponse {
  books?: Record<string, BookRecord[] | undefined>;
  book?: { completed?: boolean; week?: string | number; create_timestamp?: string; [field: string]: unknown };
  chapters?: BookChapter[];
  summary?: BookSummary;
  [field: string]: unknown;
}

/** One row of a book's ranking. */
export interface BookLeaderboardRow {
  rank?: number;
  name?: string;
  solved_count?: number;
  isYou?: boolean;
}

/** The server's judgement of one move (`v1/play_against_computer`). */
export interface MoveCheckResult {
  incorrect?: boolean;
  stop?: boolean;
  show_answer?: boolean;
  best_move?: string;
  answer_text?: string;
  move_count?: number;
  opponent_move?: string;
  chapter_list?: { chapter_index?: number; solved?: boolean }[];
  book_completed?: boolean;
  leaderboard?: BookLeaderboardRow[];
  [field: string]: unknown;
}

/** What `useBooksApi` sends: `product_type` 1 for the user's assignments, 2 for the evaluation book. */
export interface BooksQuery {
  product_type?: number;
  book_id?: number | string;
}

export interface MoveCheckQuery {
  position_index: number;
  fen: string;
  move: string;
  move_count: number;
}

/** One video course; the courses screens read more of it. */
export interface VideoCourseRecord {
  id: number;
  title?: string;
  thumbnail?: string;
  coach?: string;
  subtitle?: string;
  webinar_date?: string;
  duration?: number;
  time_spent?: number;
  tags?: string[] | string;
  difficulty?: string;
  s3_path?: string;
  content?: {
    topic?: string[];
    description?: { heading?: string; content?: { id: number; title?: string; summary?: string }[] };
  };
  [field: string]: unknown;
}

export interface VideoCourseCategory {
  category?: string;
  courses?: VideoCourseRecord[];
  [field: string]: unknown;
}

/** What the Books screen keeps of the school's reads: the assignments reply and the video courses. */
export type SchoolPayload = BookChaptersResponse & { video_courses?: VideoCourseCategory[] };
