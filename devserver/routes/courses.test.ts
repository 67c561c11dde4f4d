/*
 * Tests listing and uploading video courses over HTTP, with a staff user who uploads and a player
 * who reads. The upload helper posts a form built from FORM, and most cases change one field of it
 * through replace. Results are then read back through listCourses, so a case checks what a user
 * would see and not only the upload's reply.
 */
import axios from 'axios';

import { withDevServer } from '../../test/devserver';
import { envVar } from '../settings';

const API_KEY = envVar('EXPO_PUBLIC_API_KEY');
const server = withDevServer();
const http = axios.create({ validateStatus: () => true });

function session(userId: number) {
  const { accessToken } = server().state.openSession(userId);
  return { 'api-key': API_KEY, Authorization: `Bearer ${accessToken}` };
}

const STAFF = 104;
const PLAYER = 102;

const listCourses = async (userId = PLAYER) =>
  (await http.get(server().urls.CHESS_API_URL + 'learning/get_video_courses/', { headers: session(userId) }))
    .data as { data: { category: string; courses: { id: number; title: string; s3_path: string }[] }[] };

/**
 * A complete upload that the server accepts. Name and value pairs, rather than an object, let a
 * case drop or append a field freely.
 */
const FORM: [string, string][] = [
  ['tournament_date', '2026-12-30'],
  ['title', 'bishop_endings'],
  ['category_id', '2'],
  ['s3_path', 'https://videos.example/bishops.webm'],
  ['coach', 'Mira_Holt'],
  ['tags', 'endgame,bishop'],
  ['is_private', '0'],
];

function upload(fields: [string, string][], userId = STAFF) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return http.post(server().urls.CHESS_API_URL + 'learning/import_video_course/', form, {
    headers: session(userId),
  });
}

/**
 * Returns a new list and leaves FORM untouched. A null value removes the field: replace('title',
 * null) yields six of the seven pairs, while a text value swaps that one pair in place.
 */
const replace = (name: string, value: string | null): [string, string][] =>
  FORM.flatMap(([n, v]) => (n !== name ? [[n, v] as [string, string]] : value === null ? [] : [[n, value]]));

describe('the courses stand-in', () => {
  it('lists three categories whose courses carry absolute video addresses', async () => {
    const { data } = await listCourses();
    expect(data.map((c) => c.category)).toEqual(['Openings', 'Endgames', 'Tactics']);
    expect(data[0].courses[0].s3_path).toBe(`${server().urls.S3_PATH}courses/short.webm`);
  });

  it("serves every listed course's video and thumbnail from its own asset store", async () => {
    const { data } = await listCourses();
    const addresses = data.flatMap((c) =>
      c.courses.flatMap((course) => [course.s3_path, (course as { thumbnail?: string }).thumbnail ?? '']),
    );
    // Courses can share a video or thumbnail, so the set makes each address be fetched once.
    const replies = await Promise.all(
      [...new Set(addresses)].map(async (address) => [address, (await http.get(address)).status]),
    );
    // Comparing address and status pairs makes a failure name the address that did not answer 200.
    expect(replies).toEqual(replies.map(([address]) => [address, 200]));
  });

  it('takes a staff upload, and the next list holds the course', async () => {
    const res = await upload(FORM);
    expect(res.status).toBe(200);
    const endgames = (await listCourses()).data[1].courses;
    // category_id 2 is Endgames, the second category and so data[1]; a new course goes to the end
    // of its list.
    expect(endgames.at(-1)).toMatchObject({ id: res.data.id, title: 'bishop_endings' });
  });

  // The last column says whether the player sees the course: "1" hides it from everyone but the
  // uploader, "0" shares it.
  it.each([
    ['"1", as the app sends it', '1', false],
    ['"0"', '0', true],
  ])(
    'reads is_private %s: a private course is listed for its uploader alone',
    async (_case, flag, shared) => {
      const res = await upload(replace('is_private', flag));
      expect(res.status).toBe(200);
      const ids = async (userId: number) =>
        (await listCourses(userId)).data.flatMap((c) => c.courses.map((course) => course.id));
      // Checked for both flags, since the uploader must keep seeing a course that is private.
      expect(await ids(STAFF)).toContain(res.data.id);
      expect((await ids(PLAYER)).includes(res.data.id)).toBe(shared);
    },
  );

  // Each case spoils a single field, and the message must name it, so a refusal for some other
  // reason does not pass.
  it.each([
    ['a missing title', replace('title', null), /title/],
    ['a category id that is not a number', replace('category_id', 'NaN'), /category_id/],
    ['a video address that is not http(s)', replace('s3_path', 'javascript:alert(1)'), /s3_path/],
    [
      'a thumbnail that is not http(s)',
      [...FORM, ['thumbnail', 'file:///etc/passwd']] as [string, string][],
      /thumbnail/,
    ],
  ])('refuses %s with 400', async (_case, fields, message) => {
    const res = await upload(fields);
    expect(res.status).toBe(400);
    expect(res.data.message).toMatch(message);
  });

  it('refuses a user who is not staff with 400 and keeps the list as it was', async () => {
    // Measured just before the attempt, because uploads from earlier tests may still be in the
    // list.
    const before = (await listCourses()).data[1].courses.length;
    expect((await upload(FORM, PLAYER)).status).toBe(400);
    expect((await listCourses()).data[1].courses).toHaveLength(before);
  });
});
