export { Books, type BooksProps } from './screens/Books';
export {
  useBooksApi,
  useBookMoveCheck,
  useBookImportApi,
  useVideoCoursesApi,
  useGetLeaderboard,
} from './api';
export { filterVideoCourses, findCourse } from './screens/videoCourses';
export type {
  BookChapter,
  BookChaptersResponse,
  BookLeaderboardRow,
  BookRecord,
  MoveCheckResult,
  VideoCourseCategory,
  VideoCourseRecord,
} from './types';
