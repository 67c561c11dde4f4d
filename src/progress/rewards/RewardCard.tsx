/*
 * Draws one reward as a card with its picture, texts, cost and one action line. The cost decides
 * what the action does: 0 makes it the entry to the create form through onAdd, anything else
 * offers the redeem through onRedeem. The card keeps no state and sends nothing; both callbacks
 * belong to the parent.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '../../ui/Divider';
import { QMText } from '../../ui/QMText';
import { FontSizes, Palette } from '../../ui/tokens';
import { GiftPicture } from './drawings/GiftPicture';
import { PointsCoinGlyph } from './drawings/PointsCoinGlyph';
import type { RewardRecord } from './types';

export interface RewardCardProps {
  reward: RewardRecord;
  onAdd: () => void;
  /**
   * Gets the whole record, so the parent needs no lookup to know which reward was pressed.
   */
  onRedeem: (reward: RewardRecord) => void;
}

/** A reward with its cost; a cost of 0 is the card that opens the create form. */
export function RewardCard({ reward, onAdd, onRedeem }: RewardCardProps) {
  // A cost of 0 works as a marker, so a real reward needs a cost of at least 1, which the create
  // form also demands. A reward at 1500 gives false here and reads "Redeem now".
  const adds = reward.cost === 0;
  // Just the action line responds to a press; the rest of the card does not. The cost is drawn for
  // the adding card too, as 0Pts.
  return (
    <View style={styles.card} testID="reward-card">
      <View style={styles.top}>
        <GiftPicture />
        <View style={styles.texts}>
          <QMText fontSize={FontSizes[15]} fontWeight="bold">
            {reward.name}
          </QMText>
          <QMText fontSize={FontSizes[12]} color={Palette.Grey.Grey}>
            {reward.desc}
          </QMText>
        </View>
      </View>
      <Divider width={1} />
      <View style={styles.bottom}>
        <View style={styles.cost}>
          <PointsCoinGlyph color={Palette.Primary.Default} />
          <QMText fontSize={FontSizes[14]} fontWeight="semibold">{` ${reward.cost}Pts`}</QMText>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          onPress={() => (adds ? onAdd() : onRedeem(reward))}
        >
          <QMText fontSize={FontSizes[14]} fontWeight="semibold" color={Palette.Primary.Aqua}>
            {adds ? 'Add new reward' : 'Redeem now'}
          </QMText>
          <View style={styles.chevron}>
            <MaterialCommunityIcons name="chevron-right" size={14} color={Palette.White} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.White, borderRadius: 12, padding: 14, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flexShrink: 1, gap: 2 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cost: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chevron: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Palette.Primary.Aqua,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
