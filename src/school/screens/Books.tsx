/*
 * Chooses what the chess school shows, working from the route's params and the single model that
 * `useBooksScreen` builds. A loader stands until the opening tab is known; after that a chosen
 * course comes first, then an open book, then the tabs. The views below get their state and
 * callbacks from that model.
 */
import { useMemo, type ComponentType } from 'react';

import type { ProfileResponse } from '../../app/session';
import { Loader } from '../../ui/Loader';
import { SelectedBookDetails } from '../book/SelectedBookDetails';
import { SelectedVideoComponent } from '../courses/SelectedVideoComponent';
import { SchoolTabs } from './SchoolTabs';
import { useBooksScreen, type BooksNavigation, type BooksRouteParams } from './useBooksScreen';

export interface BooksProps {
  route: { name: string; params?: BooksRouteParams };
  navigation: BooksNavigation;
  dashboardData?: ProfileResponse['data'];
  /** The leagues tab's content for staff; a placeholder until the leagues screens supply it. */
  QMLeague?: ComponentType<{ userData: unknown }>;
}

/** The chess school: the tabs, or the open book, or the chosen course. */
export function Books({ route, navigation, dashboardData, QMLeague }: BooksProps) {
  // The memo keeps one empty object while the route has no params, instead of a new one at each
  // render.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const model = useBooksScreen(route.name, params, navigation);
  const user = dashboardData?.user;
  // Strictly `true`: missing dashboard data or any other value counts as not staff.
  const isStaff = user?.is_staff === true;

  if (model.opening) return <Loader loading bgWhite />;
  // This is set only once the course is found in the loaded payload, so a `course` param alone
  // does not leave the tabs.
  if (model.selectedVideo) {
    return (
      <SelectedVideoComponent
        selectedVideo={model.selectedVideo}
        isFullScreen={model.isFullScreen}
        setfullScreen={model.setFullScreen}
        handleBackPress={model.handleBackPress}
      />
    );
  }
  if (params.bookKey !== undefined) {
    // `noChapters` also requires a finished read; otherwise a book still loading or failed would
    // pass for an empty one.
    return (
      <SelectedBookDetails
        book={{
          solving: model.solving,
          response: model.bookReply,
          bookKey: params.bookKey,
          name: params.name,
          showChapters: model.showChapters,
          setShowChapters: model.setShowChapters,
          isVisible: model.isVisible,
          closeBanner: model.closeBanner,
          isModalVisible: model.isModalVisible,
          isEvaluateRedirect: model.isEvaluateRedirect,
          closeBook: model.closeBook,
          readFailed: model.booksFailed,
          noChapters: model.booksDone && model.solving.chapters.length === 0,
          onRetry: model.retryBooks,
        }}
      />
    );
  }
  return <SchoolTabs model={model} userData={user} QMLeague={QMLeague} isStaff={isStaff} />;
}
