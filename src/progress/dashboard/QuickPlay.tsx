/*
 * Lets the user pick a time control and start a game against a random opponent. The picker opens a
 * bottom sheet; a tap on a row there stores the option, marks the row and closes the sheet. The
 * play button reads the same stored option, so it works at once with the first one. This state is
 * local and starts afresh when the component mounts again.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AppNavigation } from '../../app/navigation/ref';
import { ScreenName } from '../../app/navigation/ref';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { Palette } from '../../ui/tokens';
import {
  QUICK_PLAY_OPTIONS,
  RANDOM_OPPONENT,
  TIME_CLASS_ICONS,
  type QuickPlayOption,
} from './quickPlayOptions';
import { PROGRESS_TEXTS } from '../texts';

/**
 * Shared by the picker and the sheet's rows, so an option looks the same in both. The icon is
 * looked up by the option's type, so a new type needs its entry in `TIME_CLASS_ICONS` as well.
 */
function OptionLabel({ option }: { option: QuickPlayOption }) {
  return (
    <View style={styles.label}>
      <View style={styles.badge}>
        <MaterialCommunityIcons
          name={TIME_CLASS_ICONS[option.type]}
          size={16}
          color={Palette.Primary.Brown}
        />
      </View>
      <QMText>
        {`${option.type} - `}
        <QMText fontWeight="semibold">{option.time}</QMText>
      </QMText>
    </View>
  );
}

/** The start form's quick play: a time-control picker with its sheet, and "Play Now". */
export function QuickPlay({ navigation }: { navigation: AppNavigation }) {
  // Needed for the sheet alone, which takes two fifths of the window: a height of 800 gives 320.
  const { height } = useWindowDimensions();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Starting with the first option means there is something to play from the first render. The
  // list must not be empty, since the picker reads the option's members without a check.
  const [chosen, setChosen] = useState(QUICK_PLAY_OPTIONS[0]);
  // Nothing is marked until the user taps a row, although the picker already shows the first option.
  const [marked, setMarked] = useState<string | null>(null);

  // The one place where choice and mark change, and they change together: after the first tap the
  // marked row is the one the picker shows. Closing the sheet through `onClose` touches neither,
  // so the earlier choice stands.
  const choose = (option: QuickPlayOption) => {
    setMarked(option.id);
    setChosen(option);
    setSheetOpen(false);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Game time: ${chosen.type} - ${chosen.time}`}
        style={styles.picker}
        onPress={() => setSheetOpen(true)}
      >
        <OptionLabel option={chosen} />
        <MaterialCommunityIcons name="chevron-down" size={22} color={Palette.Primary.Brown} />
      </Pressable>
      <QMButton
        type="fill"
        style={styles.play}
        onPress={() =>
          navigation.navigate(ScreenName.PlayChess, {
            selectedGameOption: RANDOM_OPPONENT,
            selectedTimeControl: chosen.control,
          })
        }
      >
        {PROGRESS_TEXTS.playNow}
      </QMButton>
      <SlideInModalInternal
        visible={sheetOpen}
        type="bottom"
        modalHeaderTitle="Select game time"
        onClose={() => setSheetOpen(false)}
        customStyle={{ width: '100%', height: height * 0.4 }}
        bottomModalPadding={0}
      >
        {QUICK_PLAY_OPTIONS.map((option) => {
          // False for every row while `marked` is still null, as no option has a null id.
          const isMarked = option.id === marked;
          // The selected state tells screen readers what the tinted row and the tick show to the
          // eye.
          return (
            <Pressable
              key={option.id}
              accessibilityRole="button"
              accessibilityState={{ selected: isMarked }}
              accessibilityLabel={`${option.type} - ${option.time}`}
              testID={`quick-play-option-${option.id}`}
              style={[styles.row, isMarked && styles.markedRow]}
              onPress={() => choose(option)}
            >
              <OptionLabel option={option} />
              {isMarked ? (
                <View style={styles.check} testID="quick-play-marked">
                  <MaterialCommunityIcons name="check" size={14} color={Palette.BlueAqua} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </SlideInModalInternal>
    </View>
  );
}

/**
 * The shadow members and `elevation` belong together: iOS draws the picker's shadow from the
 * former, while Android needs the latter.
 */
const styles = StyleSheet.create({
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.White,
    borderRadius: 12,
    padding: 12,
    shadowColor: Palette.Black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Palette.Primary.Default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.White,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  markedRow: { backgroundColor: Palette.Primary.lightYellow },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Palette.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
