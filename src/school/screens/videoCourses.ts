import { recordsOf, textOr } from '../../app/utils/records';
import type { VideoCourseCategory, VideoCourseRecord } from '../types';

/** The courses of a category that a card can show: records with an id; a null or an odd entry is left out. */
export const coursesOf = (courses: unknown): VideoCourseRecord[] =>
  recordsOf<VideoCourseRecord>(courses).filter(
    (course): course is VideoCourseRecord => typeof course.id === 'number' || typeof course.id === 'string',
  );

const tagsOf = (course: VideoCourseRecord): string[] => {
  if (Array.isArray(course.tags)) return course.tags.map(String);
  return typeof course.tags === 'string' ? course.tags.split(',').map((tag) => tag.trim()) : [];
};

/**
 * The categories with only the courses whose title holds the text (any case) or whose tags hold it in
 * lower case; emptied categories are dropped. An empty text gives the whole list back.
 */
export function filterVideoCourses(
  list: VideoCourseCategory[] | undefined,
  text: string,
): VideoCourseCategory[] {
  const all = recordsOf<VideoCourseCategory>(list);
  if (text === '') return all;
  const needle = text.toLowerCase();
  return all
    .map((category) => ({
      ...category,
      courses: coursesOf(category.courses).filter(
        (course) =>
          textOr(course.title, '').toLowerCase().includes(needle) || tagsOf(course).includes(needle),
      ),
    }))
    .filter((category) => category.courses.length > 0);
}

/** The course of any category whose id is the number in the route's `course`. */
export function findCourse(
  list: VideoCourseCategory[] | undefined,
  course: unknown,
): VideoCourseRecord | undefined {
  if (course === undefined || course === null || course === '') return undefined;
  const id = Number(course);
  for (const category of recordsOf<VideoCourseCategory>(list)) {
    const found = coursesOf(category.courses).find((c) => c.id === id);
    if (found) return found;
  }
  return undefined;
}
