/*
 * Shows a trigger that opens a bottom sheet with instructions for parental controls. One boolean
 * links the two: the trigger flips it, the close button clears it, and the sheet follows it. The
 * caller can replace what the trigger looks like but not what it does, since the Pressable around
 * it stays. Apart from the support number, which comes from the config, the content is fixed.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../app/config';
import { QMText } from '../../ui/QMText';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { FontSizes, Palette } from '../../ui/tokens';
import { useMediaQuery } from '../../ui/tokens/mediaQuery';
import { RulesPicture } from './RulesPicture';
import { PROGRESS_TEXTS } from '../texts';

export interface CustomRulesModalProps {
  /** The trigger to show; without it, the green "Parental Controls" entry. */
  childElement?: ReactNode;
}

/**
 * Hides the header that the shared modal brings along; this sheet draws its own close button
 * instead.
 */
const HIDDEN_HEADER = { display: 'none' } as const;

/**
 * One numbered row. The number is passed in rather than counted, so adding or moving a step means
 * renumbering the others by hand.
 */
function Step({ n, children }: { n: number; children: ReactNode }) {
  return (
    <View style={styles.step}>
      <View style={styles.disc}>
        <QMText fontSize={FontSizes[12]} color={Palette.White} fontWeight="bold">
          {n}
        </QMText>
      </View>
      <View style={styles.stepText}>{children}</View>
    </View>
  );
}

/**
 * How a parent has parental-control rules applied to the player's games, in three steps. It only informs:
 * it changes nothing and calls no server. Only its own close button hides it; a tap outside or the back key
 * leaves it open.
 */
export function CustomRulesModal({ childElement }: CustomRulesModalProps) {
  // Lives here and not with the caller: no prop opens the sheet or reports that it was closed.
  const [visible, setVisible] = useState(false);
  const { isLargeTablet } = useMediaQuery();
  // With ??, null and undefined both give the default entry, while false counts as given and
  // leaves the trigger empty. A childElement that handles presses itself would take them from the
  // surrounding Pressable, and the sheet would not open. The modal gets no close handler, which is
  // why a tap outside or the back key leaves visible unchanged.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setVisible((shown) => !shown)}
        style={styles.trigger}
      >
        {childElement ?? (
          <>
            <QMText fontSize={FontSizes[14]} color={Palette.Green}>
              {PROGRESS_TEXTS.parentalControls}
            </QMText>
            <MaterialCommunityIcons name="shield-account-outline" size={18} color={Palette.Green} />
          </>
        )}
      </Pressable>
      <SlideInModalInternal visible={visible} type="bottom" customHeaderStyle={HIDDEN_HEADER}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PROGRESS_TEXTS.close}
          onPress={() => setVisible(false)}
          style={styles.close}
        >
          <MaterialCommunityIcons name="close" size={20} color={Palette.White} />
        </Pressable>
        <View style={[styles.blocks, isLargeTablet && styles.blocksWide]}>
          <View style={styles.picture}>
            <RulesPicture />
          </View>
          <View style={styles.text}>
            <QMText fontSize={FontSizes[20]} fontWeight="bold">
              {PROGRESS_TEXTS.parentalControls}
            </QMText>
            <QMText fontSize={FontSizes[14]} color={Palette.TextColor.Grey}>
              {PROGRESS_TEXTS.enableParentalControlRulesForYour}
            </QMText>
            <QMText fontSize={FontSizes[14]} color={Palette.TextColor.Grey}>
              {PROGRESS_TEXTS.experienceWithTheseSimpleSteps}
            </QMText>
            <Step n={1}>
              <QMText fontSize={FontSizes[14]}>
                {`Send whatsApp msg "Custom rules" to ${config.SUPPORT_WHATSAPP_NUMBER}`}
              </QMText>
            </Step>
            <Step n={2}>
              <QMText fontSize={FontSizes[14]}>{PROGRESS_TEXTS.selectTheRulesYouWantTo}</QMText>
            </Step>
            <Step n={3}>
              <QMText fontSize={FontSizes[14]}>{PROGRESS_TEXTS.clickEnableCta}</QMText>
            </Step>
          </View>
        </View>
      </SlideInModalInternal>
    </>
  );
}

/**
 * The component is available under its name and as the default, so both import forms work.
 */
export default CustomRulesModal;

/**
 * The close button is taken out of the flow and raised with zIndex, because the blocks come after
 * it and would otherwise be drawn over it. text may shrink so that long lines wrap beside the
 * picture in the wide row layout.
 */
const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Palette.Black,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  blocks: { gap: 16, alignItems: 'center' },
  blocksWide: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { alignItems: 'center' },
  text: { flexShrink: 1, gap: 6 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Palette.Green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { maxWidth: '90%' },
});
