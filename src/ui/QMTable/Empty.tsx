import { memo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';

import { QMText } from '../QMText';
import { Spacer } from '../Spacer';
import { Palette, vs } from '../tokens';

export interface EmptyProps {
  CustomImage?: ReactNode;
  title?: string;
  description?: string;
  /** Drawn last, typically an action button. */
  children?: ReactNode;
  noBorder?: boolean;
  /** Least height of the card: a number, or a share of the window's height such as "20vh". */
  height?: number | `${number}vh`;
  /** Accepted from callers; the card draws its picture through `CustomImage` only. */
  imgSrc?: unknown;
  imgWidth?: unknown;
  actionButton?: unknown;
}

function minHeightFor(height: EmptyProps['height'], windowHeight: number): DimensionValue {
  if (typeof height === 'number') return height;
  const share = Number.parseFloat(height ?? '60vh');
  return Number.isFinite(share) ? (windowHeight * share) / 100 : (windowHeight * 60) / 100;
}

function EmptyCard({ CustomImage, title, description, children, noBorder = false, height }: EmptyProps) {
  const { height: windowHeight } = useWindowDimensions();
  return (
    <View
      testID="empty-card"
      style={[styles.card, !noBorder && styles.border, { minHeight: minHeightFor(height, windowHeight) }]}
    >
      {CustomImage}
      <Spacer spacing={vs(20)} />
      <QMText textAlign="center" width="100%">
        {title}
      </QMText>
      <Spacer spacing={vs(10)} />
      <QMText textAlign="center" width="100%">
        {description}
      </QMText>
      <Spacer spacing={vs(20)} />
      {children}
    </View>
  );
}

/** The empty-state card of a list or tab with nothing to show. */
export const Empty = memo(EmptyCard);

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: Palette.White,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  border: { borderWidth: 1, borderStyle: 'solid', borderColor: 'rgba(34, 34, 34, 0.20)' },
});
