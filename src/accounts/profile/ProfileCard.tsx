/*
 * Frames a group of profile fields in a shared look: the heading comes first, then a scaled gap,
 * then the children exactly as the caller passed them, each bringing its own spacing.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Spacer } from '../../ui/Spacer';
import { FontSizes, vs } from '../../ui/tokens';
import { styles } from './styles';

/** A white card with a heading over a thin rule. */
export function ProfileCard({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHeading}>
        <QMText fontSize={FontSizes[18]} fontWeight={600}>
          {heading}
        </QMText>
      </View>
      <Spacer spacing={vs(12)} />
      {children}
    </View>
  );
}
