import type { VideoCourseCategory, VideoCourseRecord } from '../types';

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
  const all = list ?? [];
  if (text === '') return all;
  const needle = text.toLowerCase();
  return all
    .map((category) => ({
      ...category,
      courses: (category.courses ?? []).filter(
        (course) => (course.title ?? '').toLowerCase().includes(needle) || tagsOf(course).includes(needle),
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
  for (const category of list ?? []) {
    const found = (category.courses ?? []).find((c) => c.id === id);
    if (found) return found;
  }
  return undefined;
}
