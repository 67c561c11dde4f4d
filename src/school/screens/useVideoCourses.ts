import { useCallback, useEffect, useState, type RefObject } from 'react';

import { useDebouncedCallback } from '../../app/utils';
import { useVideoCoursesApi } from '../api';
import { TAB_KEYS } from '../model/booksScreen';
import type { SchoolPayload, VideoCourseCategory } from '../types';
import { filterVideoCourses } from './videoCourses';

const COURSE_SEARCH_DELAY_MS = 500;

export interface VideoCoursesInput {
  bookType: string;
  payloadRef: RefObject<SchoolPayload | undefined>;
  keepPayload: (next: SchoolPayload | undefined) => void;
  navigation: { setParams: (params: { course?: number | string; screen?: boolean }) => void };
}

/**
 * The video courses tab: read once when it first comes up, kept in the school payload, searched on the device;
 * a course opens by the route's `course`, and plays full screen by its `screen`.
 */
export function useVideoCourses({ bookType, payloadRef, keepPayload, navigation }: VideoCoursesInput) {
  const [videoCourses, setVideoCourses] = useState<VideoCourseCategory[]>([]);
  const [courseTerm, setCourseTerm] = useState('');
  const [loadingVc, setLoadingVc] = useState(true);
  const [videoFailed, setVideoFailed] = useState(false);
  const [isFullScreen, setIsFullScreen] = useState(false);

  const videoApi = useVideoCoursesApi();
  // Only the latest read's outcome is shown: a late failure never covers a list that has since come.
  const retryVideo = () => {
    setVideoFailed(false);
    videoApi.mutate(
      {},
      {
        onSuccess: (reply) => {
          const list = reply.data ?? [];
          keepPayload({ ...(payloadRef.current ?? {}), video_courses: list });
          setVideoCourses(list);
          setLoadingVc(false);
          setVideoFailed(false);
        },
        onError: () => setVideoFailed(true),
      },
    );
  };
  useEffect(() => {
    if (bookType !== TAB_KEYS.videoCourses) return;
    const known = payloadRef.current?.video_courses;
    if (known) setVideoCourses(known);
    else retryVideo();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookType]);

  const onVideoSearch = useDebouncedCallback(
    (text: string) => setVideoCourses(filterVideoCourses(payloadRef.current?.video_courses, text)),
    COURSE_SEARCH_DELAY_MS,
  );

  // The shell hides the header while `screen` is set on the courses tab: only the video stays.
  const setFullScreen = useCallback(
    (full: boolean) => {
      setIsFullScreen(full);
      navigation.setParams({ screen: full });
    },
    [navigation],
  );
  const openCourse = useCallback((id: number) => navigation.setParams({ course: id }), [navigation]);

  return {
    isFullScreen,
    setFullScreen,
    openCourse,
    videoCourses,
    courseTerm,
    setCourseTerm,
    onVideoSearch,
    loadingVc,
    videoFailed,
    retryVideo,
  };
}
