/*
 * Checks what the upload form turns into before it is sent. Each case lays a few changes over one
 * complete set of entries, builds the FormData and reads it back as name and value pairs, so both
 * the values and the leaving out of unused parts can be compared.
 */
import { cleanTags, videoCourseForm, type VideoCourseEntries } from './courseImport';

/**
 * The optional entries are empty strings here, which keeps them out of the form, so a part that
 * turns up in a case comes from that case's own changes.
 */
const REQUIRED: VideoCourseEntries = {
  tournament_date: '2026-03-05',
  title: ' ',
  category_id: '2',
  s3_path: 'https://videos.example/a.webm',
  coach: 'Mira',
  tags: 'a',
  is_private: false,
  thumbnail: '',
  difficulty: '',
  tournament_id: '',
  tournament_category: '',
};

/**
 * Reads the pairs in the order they were appended; the cast is there for the type checker only.
 */
const parts = (form: FormData) => [...(form as unknown as Iterable<[string, string]>)];

describe('the course upload form', () => {
  it.each([
    ['a, b ,c', 'a,b,c'],
    ['a,,b', 'a,,b'],
    ['Endgame', 'Endgame'],
  ])('sends the tags %p as %p', (typed, sent) => {
    expect(cleanTags(typed)).toBe(sent);
  });

  // An id of "0" and an id of "x" (NaN as a number) are both left out, as is the empty default,
  // which Number also turns into 0. With two optional parts the order counts too: thumbnail comes
  // before difficulty.
  it.each<[string, Partial<VideoCourseEntries>, [string, string][]]>([
    ['no optional part', {}, []],
    ['a tournament id of 0', { tournament_id: '0' }, []],
    ['a tournament id that is no number', { tournament_id: 'x' }, []],
    ['a tournament id of 42', { tournament_id: '42' }, [['tournament_id', '42']]],
    [
      'a difficulty and a thumbnail',
      { thumbnail: 'https://t.example/a.png', difficulty: 'beginner' },
      [
        ['thumbnail', 'https://t.example/a.png'],
        ['difficulty', 'beginner'],
      ],
    ],
    ['a tournament category', { tournament_category: 'open' }, [['tournament_category', 'open']]],
    ['no difficulty given at all', { difficulty: undefined }, [['difficulty', 'beginner']]],
    ['a difficulty typed', { difficulty: 'expert' }, [['difficulty', 'expert']]],
  ])('with %s sends only the parts given', (_case, extra, optional) => {
    // Dropping the seven names that are sent every time leaves the optional parts alone to
    // compare.
    const names = parts(videoCourseForm({ ...REQUIRED, ...extra })).filter(
      ([name]) =>
        !['tournament_date', 'title', 'category_id', 's3_path', 'coach', 'tags', 'is_private'].includes(name),
    );
    expect(names).toEqual(optional);
  });

  it('keeps a blank title unchanged and sends "1" for a private course', () => {
    const sent = Object.fromEntries(parts(videoCourseForm({ ...REQUIRED, is_private: true })));
    expect(sent).toMatchObject({ title: ' ', is_private: '1' });
  });
});
