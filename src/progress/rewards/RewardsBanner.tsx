/*
 * Draws a fixed explanation of the rewards scheme: a heading between two ornaments, an
 * introduction, three numbered steps and a disclaimer. It takes no props and holds no state; the
 * steps come from the STEPS list and the other texts from PROGRESS_TEXTS.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { FontSizes, Palette } from '../../ui/tokens';
import { PROGRESS_TEXTS } from '../texts';

/**
 * The order here is the order on screen, and the numbers are part of the heading texts, so moving
 * or inserting a step means renumbering by hand. The headings also serve as React keys and must
 * stay distinct. The const assertion keeps the icon names as literal types, where a plain string
 * type would lose which icon each one is.
 */
const STEPS = [
  {
    icon: 'gift-outline',
    heading: '1. Create Reward',
    description: 'Parents and coaches can create custom rewards for players',
  },
  {
    icon: 'star-circle-outline',
    heading: '2. Earn QM Points',
    description: 'Players earn QM points by solving positions and reaching targets',
  },
  {
    icon: 'trophy-outline',
    heading: '3. Redeem Rewards',
    description: 'Players can redeem rewards using QM points',
  },
] as const;

function Ornament() {
  // Used on both sides of the heading, so one change of size or colour keeps the pair alike.
  return <MaterialCommunityIcons name="star-four-points" size={16} color={Palette.Primary.Default} />;
}

/** How rewards work, in three steps, for the parents and coaches who set them. */
export function RewardsBanner() {
  return (
    <View style={styles.frame}>
      <View style={styles.banner}>
        <View style={styles.headingLine}>
          <Ornament />
          <QMText fontSize={FontSizes[18]} fontWeight="bold" color={Palette.White}>
            {PROGRESS_TEXTS.howRewardsWork}
          </QMText>
          <Ornament />
        </View>
        <QMText fontSize={FontSizes[13]} color={Palette.White} textAlign="center">
          {PROGRESS_TEXTS.instillConsistencyAndDisciplineInPlayer}
        </QMText>
        {STEPS.map((step) => (
          <View key={step.heading} style={styles.step}>
            <View style={styles.picture}>
              <MaterialCommunityIcons name={step.icon} size={26} color={Palette.Red} />
            </View>
            <View style={styles.stepText}>
              <QMText fontSize={FontSizes[14]} fontWeight="bold" color={Palette.White}>
                {step.heading}
              </QMText>
              <QMText fontSize={FontSizes[12]} color={Palette.White}>
                {step.description}
              </QMText>
            </View>
          </View>
        ))}
        <QMText fontSize={FontSizes[11]} color={Palette.White} textAlign="center">
          {PROGRESS_TEXTS.rewardsDisclaimer}
        </QMText>
      </View>
    </View>
  );
}

/**
 * The frame's radius is larger than the banner's, 14 against 10, so the border of width 3 follows
 * the red panel's corners from outside.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 3, borderColor: Palette.Primary.Default, borderRadius: 14 },
  banner: { backgroundColor: Palette.Red, borderRadius: 10, padding: 16, gap: 12, alignItems: 'center' },
  headingLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch' },
  picture: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Palette.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flexShrink: 1, gap: 2 },
});
