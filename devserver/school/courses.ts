import coursesFixture from '../fixtures/courses/courses.json';
import type { DevState } from '../state';

export interface CourseRecord {
  id: number;
  title: string;
  thumbnail: string;
  s3_path: string;
  tags: string[];
  [field: string]: unknown;
}

interface CourseCategory {
  id: number;
  category: string;
  courses: CourseRecord[];
}

/** The upload's text parts the server requires, in the order the form sends them. */
export const REQUIRED_COURSE_PARTS = ['tournament_date', 'title', 'category_id', 's3_path', 'coach', 'tags'];

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const isWebAddress = (text: string) => /^https?:\/\/\S+$/i.test(text);
// Fixture files live under the asset store; an uploaded course keeps the address it was given.
const absolute = (assetsUrl: string, address: string) =>
  isWebAddress(address) ? address : assetsUrl + address;

/** The video courses of one stand-in run: one catalogue for everyone, grown by staff uploads. */
export class CourseWorld {
  private readonly categories: CourseCategory[] = clone(coursesFixture.categories) as CourseCategory[];
  private nextId = 500;

  constructor(private readonly state: DevState) {}

  /** The catalogue as one user sees it: a private course only by the staff member who added it. */
  list(assetsUrl: string, userId?: number) {
    return this.categories.map((category) => ({
      category: category.category,
      courses: category.courses
        .filter((course) => !course.is_private || course.uploaded_by === userId)
        .map((course) => ({
          ...course,
          thumbnail: absolute(assetsUrl, course.thumbnail),
          s3_path: absolute(assetsUrl, course.s3_path),
        })),
    }));
  }

  isStaff(userId: number): boolean {
    return this.state.accounts.get(userId)?.user.is_staff === true;
  }

  /** Checks an upload's fields; a course that passes joins its category at the end. */
  importCourse(
    fields: Record<string, string | undefined>,
    uploadedBy?: number,
  ): { message: string; id?: number } {
    const missing = REQUIRED_COURSE_PARTS.filter((name) => !fields[name]?.trim());
    if (missing.length > 0) return { message: `Missing: ${missing.join(', ')}` };
    if (!/^\d+$/.test(fields.category_id!)) return { message: 'category_id must be a number' };
    const category = this.categories.find((c) => c.id === Number(fields.category_id));
    if (!category) return { message: 'No such category' };
    for (const name of ['s3_path', 'thumbnail'] as const) {
      const value = fields[name];
      if (value && !isWebAddress(value)) return { message: `${name} must be an http(s) address` };
    }
    const course: CourseRecord = {
      id: this.nextId++,
      title: fields.title!,
      thumbnail: fields.thumbnail ?? '',
      coach: fields.coach,
      subtitle: fields.subtitle,
      webinar_date: fields.tournament_date,
      duration: Number(fields.duration) > 0 ? Number(fields.duration) : undefined,
      time_spent: 0,
      tags: fields
        .tags!.split(',')
        .map((tag) => tag.trim())
        .filter(Boolean),
      difficulty: fields.difficulty,
      s3_path: fields.s3_path!,
      // The app sends "1" for a private course and "0" otherwise.
      is_private: fields.is_private === '1' || fields.is_private === 'true',
      uploaded_by: uploadedBy,
      content: { topic: [], description: { content: [] } },
    };
    category.courses.push(course);
    return { message: 'Video course uploaded', id: course.id };
  }
}

const worlds = new WeakMap<DevState, CourseWorld>();

/** The course world of one stand-in run. */
export function courseWorld(state: DevState): CourseWorld {
  let world = worlds.get(state);
  if (!world) {
    world = new CourseWorld(state);
    worlds.set(state, world);
  }
  return world;
}
