/*
 * Renders three long school lists with 1000 rows each and hands them to one shared check that only
 * the first screens are drawn. Each case says how to show its list, which test id the list has,
 * how to count the drawn rows and how to find the last one. Nothing is rendered until a case calls
 * its show function.
 */
import { screen } from '@testing-library/react-native';

import { expectFirstScreensOnly, type LongListCase } from '../../test/lists';
import { renderWithProviders } from '../../test/render';
import { Assignment } from './assignments/Assignment';
import { ChapterList } from './book/ChapterList';
import { VideoCourses } from './courses/VideoCourses';
import { toLoopChapters } from './loop/useBookSolving';
import type { BookChapter, BookRecord, VideoCourseCategory } from './types';

const ROWS = 1000;
/**
 * Builds the rows with n from 1 to 1000, so the last row's number equals ROWS and the finders can
 * look for it.
 */
const each = <T,>(make: (n: number) => T) => Array.from({ length: ROWS }, (_, i) => make(i + 1));
const START = Date.parse('2026-12-01T09:00:00Z');

const CASES: [string, LongListCase][] = [
  [
    'the video courses, ten categories of a hundred',
    {
      show: () => {
        // Ids run on across the groups: the last course of the last group is 9 * 100 + 99 + 1 =
        // 1000, the one that last() looks for.
        const groups: VideoCourseCategory[] = Array.from({ length: 10 }, (_, g) => ({
          category: `Category ${g + 1}`,
          courses: Array.from({ length: ROWS / 10 }, (_, i) => ({
            id: g * 100 + i + 1,
            title: `course ${g * 100 + i + 1}`,
          })),
        }));
        return renderWithProviders(
          <VideoCourses
            videoCourses={groups}
            courseTerm=""
            setCourseTerm={jest.fn()}
            onVideoSearch={jest.fn()}
            loadingVc={false}
            onWatch={jest.fn()}
          />,
        );
      },
      list: 'video-course-list',
      // Each drawn course is counted by this label, so category headings do not add to the number.
      rows: () => screen.queryAllByText('Watch Video'),
      // The query form gives null for a row that is not drawn, where a get query would throw. The
      // stored title is "course 1000", so letter case is ignored to match it as shown.
      last: () => screen.queryByText(/^Course 1000$/i),
    },
  ],
  [
    "a book's chapters",
    {
      show: () => {
        // All chapters share one position; only their titles and captions tell them apart.
        const book: BookChapter[] = each((n) => ({
          id: n,
          fen: '6k1/5ppp/8/8/8/8/5PPP/1R4K1 w - - 0 1',
          current_move: 1,
          chapter: `Title ${n}`,
          sub_chapter: `Caption ${n}`,
        }));
        return renderWithProviders(
          <ChapterList
            chapters={toLoopChapters(book)}
            selectedIndex={1}
            puzzleData={undefined}
            onSelect={jest.fn()}
          />,
        );
      },
      list: 'chapter-list',
      // The anchored pattern matches whole titles, so the captions are not counted as rows.
      rows: () => screen.queryAllByText(/^Title \d+$/),
      last: () => screen.queryByText(`Title ${ROWS}`),
    },
  ],
  [
    'the assignments, newest first',
    {
      show: () => {
        // Each book is one minute older than the one before. Newest first therefore keeps book 1
        // on top and puts book 1000 at the very end, where last() expects it.
        const books: BookRecord[] = each((n) => ({
          id: n,
          name: `Book_${n}`,
          chapters: 1,
          create_timestamp: new Date(START - n * 60_000).toISOString(),
          chapter_details: [],
        }));
        return renderWithProviders(
          <Assignment
            booksList={books}
            searchTerm=""
            setSearchTerm={jest.fn()}
            openDrawer={false}
            setOpenDrawer={jest.fn()}
            importSuccess={jest.fn()}
            openBook={jest.fn()}
          />,
        );
      },
      list: 'assignment-list',
      rows: () => screen.queryAllByTestId(/^assignment-card-\d+$/),
      last: () => screen.queryByTestId(`assignment-card-${ROWS}`),
    },
  ],
];

it.each(CASES)(
  '%s: of 1,000 the first screens only are drawn, the later rows on a scroll',
  async (_name, c) => expectFirstScreensOnly(c),
);
