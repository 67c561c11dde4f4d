/*
 * Holds the play screen's shared styles: a cream column that centres the board, and a translucent
 * red notice. The notice is positioned absolutely with a zIndex of 5, so it lies over the layout
 * and the board does not move when it comes or goes.
 */
import { StyleSheet } from 'react-native';

import { Palette, updateColorWithOpacity } from '../../../ui/tokens';

/** The play screen's sheet, shared with the lost-connection banner. */
export const styles = StyleSheet.create({
  containerMobile: { flex: 1, backgroundColor: '#FAF6EB' },
  chessboardContainer: {
    flexDirection: 'column',
    overflow: 'visible',
    backgroundColor: '#FAF6EB',
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    height: '100%',
  },
  notificationContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: updateColorWithOpacity(Palette.Red, 0.4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.Red,
    position: 'absolute',
    zIndex: 5,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    margin: 20,
    alignSelf: 'center',
    shadowColor: Palette.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  notificationText: { flex: 1, color: Palette.White, fontWeight: 'bold' },
});

/**
 * Derived from the sheet, so renaming or removing a key above makes typed uses of the old key fail
 * to compile.
 */
export type PlayScreenStyles = typeof styles;
