/*
 * Draws one course of the list as a card and reports a press on its button by passing the course's
 * id to onWatch. The figures and the tidied texts come from the cardFigures helpers, and a detail
 * the course lacks leaves no empty row. The card is memoized, which pays off in a long list as
 * long as the parent passes the same course object and handler.
 */
import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ProgressBar } from '../../ui/ProgressBar';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import type { VideoCourseRecord } from '../types';
import { courseTitle, spaced, watchedPercent } from './cardFigures';
import { SCHOOL_TEXTS } from '../texts';

export interface VideoCardProps {
  course: VideoCourseRecord;
  /**
   * Pass a stable function: a new one on each parent render would defeat the memo and redraw the
   * cards.
   */
  onWatch: (id: number) => void;
}

/** One course: picture, title, coach, date, subtitle, how much was watched, and "Watch Video". */
function VideoCardView({ course, onWatch }: VideoCardProps) {
  // The card is 300 wide up to and including a window width of 768, and 350 above it. The hook
  // also redraws the card when the window is resized.
  const { width } = useWindowDimensions();
  // Undefined means the share is unknown and hides the bar; a 0 would still be drawn, as "0%
  // complete". The bar takes a fraction, so 25 percent is passed as 0.25.
  const percent = watchedPercent(course.time_spent, course.duration);
  return (
    <View style={[styles.card, { width: width <= 768 ? 300 : 350 }]}>
      {course.thumbnail ? (
        <Image source={{ uri: course.thumbnail }} style={styles.picture} resizeMode="contain" />
      ) : null}
      <View style={styles.body}>
        <QMText fontSize={16} fontWeight={600}>
          {courseTitle(course.title)}
        </QMText>
        {course.coach ? <QMText numberOfLines={1}>{`By ${spaced(course.coach)}`}</QMText> : null}
        {course.webinar_date ? <QMText numberOfLines={1}>{`Date: ${course.webinar_date}`}</QMText> : null}
        {course.subtitle ? <QMText color={Palette.TextColor.Grey}>{spaced(course.subtitle)}</QMText> : null}
        {percent !== undefined ? (
          <View style={styles.progress}>
            <ProgressBar progress={percent / 100} style={styles.bar} />
            <QMText fontSize={12}>{`${percent}% complete`}</QMText>
          </View>
        ) : null}
        <QMButton onPress={() => onWatch(course.id)} stretched>
          {SCHOOL_TEXTS.watchVideo}
        </QMButton>
      </View>
    </View>
  );
}

/** Drawn again only when its course or its handler changes. */
export const VideoCard = memo(VideoCardView);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: Palette.White,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.Border,
    overflow: 'hidden',
    marginBottom: 16,
  },
  picture: { width: '100%', height: 220 },
  body: { padding: 12, gap: 6 },
  progress: { gap: 4 },
  bar: { height: 6 },
});
