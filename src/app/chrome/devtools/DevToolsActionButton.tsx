/*
 * Draws a floating button that folds out a list of tools above itself. The open flag lives in a
 * shared store: the main button flips it, and choosing an entry clears it before going to the
 * entry's screen. Entries come from a constant table, and choose matches on the entry's name, so a
 * new tool needs both a row there and a branch in choose.
 */
import MaterialCommunityIcons from '../../../ui/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';
import { navigationRef, ScreenName } from '../../navigation/ref';
import { navigateIfRegistered } from '../navigateIfRegistered';
import { actionNames, actionTexts } from './constants';
import { useDevToolsStore } from './devToolsStore';

/**
 * Rows are sorted by falling position and drawn above the main button, so position 1 sits nearest
 * to it and a row with position 2 would appear above that. The name doubles as the React key, so
 * it must be unique.
 */
const ACTIONS = [
  { text: actionTexts.networkLoggerText, name: actionNames.networkScreen, position: 1, color: Palette.Black },
];

/** The staff's floating button: it opens into a list of developer tools. */
export function DevToolsActionButton() {
  // Kept outside the component, so the list's state outlasts an unmount of this button.
  const open = useDevToolsStore((s) => s.open);
  const setOpenDevtools = useDevToolsStore((s) => s.setOpenDevtools);

  const choose = (name: string) => {
    // Folds the list first, so it closes even when the logger's route is not registered and no
    // navigation follows.
    setOpenDevtools(false);
    if (name === actionNames.networkScreen) navigateIfRegistered(navigationRef, ScreenName.Networklogger);
  };

  return (
    <View style={styles.anchor} pointerEvents="box-none" testID="dev-tools">
      {open
        ? [...ACTIONS]
            .sort((a, b) => b.position - a.position)
            .map((action) => (
              <Pressable
                key={action.name}
                style={styles.action}
                onPress={() => choose(action.name)}
                accessibilityRole="button"
                accessibilityLabel={action.text}
              >
                <View style={[styles.small, { backgroundColor: action.color }]}>
                  <MaterialCommunityIcons name="lan" size={18} color={Palette.White} />
                </View>
                <View style={styles.label}>
                  <QMText color={Palette.White}>{action.text}</QMText>
                </View>
              </Pressable>
            ))
        : null}
      <Pressable
        style={styles.main}
        onPress={() => setOpenDevtools(!open)}
        accessibilityRole="button"
        accessibilityLabel="Developer tools"
        aria-expanded={open}
      >
        <MaterialCommunityIcons name={open ? 'close' : 'tools'} size={24} color={Palette.White} />
      </Pressable>
    </View>
  );
}

/**
 * The 56-wide main button has its centre at 28. The 40-wide small circle with its left margin of 8
 * also centres at 8 + 20 = 28, so change these sizes together.
 */
const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: 10,
    bottom: 70,
    alignItems: 'flex-start',
    zIndex: 200,
    elevation: 200,
  },
  main: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Palette.Black,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  action: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, marginLeft: 8 },
  small: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: Palette.Black,
  },
});
