/*
 * Lets the user step through a tournament's rounds one at a time. The round belongs to the parent:
 * a press only calls `setRound` with the neighbouring number, and the label and chevrons change
 * once the new `currentRound` comes back as a prop.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { TOURNAMENT_TEXTS } from '../texts';

/**
 * Rounds count from 1, so round 1 is the first and `totalRounds` itself is the last.
 */
export interface RoundNavigatorProps {
  totalRounds: number;
  currentRound: number;
  setRound: (round: number) => void;
}

/** "Round n" with chevrons to the rounds before and after, within 1..totalRounds. */
export function RoundNavigator({ totalRounds, currentRound, setRound }: RoundNavigatorProps) {
  const atFirst = currentRound <= 1;
  // With `>=` a round past the end also stops the forward chevron: at 5 of 3, next is disabled and
  // previous leads to 4. With 0 rounds and round 1, both are disabled.
  const atLast = currentRound >= totalRounds;
  const colour = (disabled: boolean) => (disabled ? Palette.Grey.Shade200 : Palette.TextColor.Dark);
  return (
    <View style={styles.box}>
      <QMText fontSize={15} fontWeight="semibold">{`Round ${currentRound}`}</QMText>
      <View style={styles.chevrons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TOURNAMENT_TEXTS.previousRound}
          accessibilityState={{ disabled: atFirst }}
          disabled={atFirst}
          onPress={() => {
            if (currentRound > 1) setRound(currentRound - 1);
          }}
        >
          <MaterialCommunityIcons name="chevron-left" size={26} color={colour(atFirst)} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TOURNAMENT_TEXTS.nextRound}
          accessibilityState={{ disabled: atLast }}
          disabled={atLast}
          onPress={() => {
            // The handler checks the bound itself as well as through `disabled`: from 2 of 3 it
            // asks for 3, from 3 of 3 for nothing.
            if (currentRound < totalRounds) setRound(currentRound + 1);
          }}
        >
          <MaterialCommunityIcons name="chevron-right" size={26} color={colour(atLast)} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.White,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minWidth: 160,
  },
  chevrons: { flexDirection: 'row', gap: 6 },
});
