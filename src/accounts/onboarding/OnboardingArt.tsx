/*
 * Draws five solid chess icons on a rounded band, with both band and icon looks derived from the
 * window width and each icon's place in the list.
 */
import FontAwesome5 from '../../ui/icons/FontAwesome5';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Palette } from '../../ui/tokens';

/**
 * Order matters here: index 2, the king, is drawn at 56 while the others get 40, and even indexes
 * are brown. Each name is also the React key, so a repeated piece would clash.
 */
const PIECES = ['chess-rook', 'chess-knight', 'chess-king', 'chess-bishop', 'chess-pawn'] as const;

/** The onboarding picture: a row of pieces on a cream band, as wide as the window allows. */
export function OnboardingArt() {
  const { width } = useWindowDimensions();
  // A 440 wide window gives a 400 band, whose 400 / 2.4 = 166.7 height is capped at 160; a 330
  // window gives 300 by 125.
  const artWidth = width / 1.1;
  return (
    <View style={[styles.band, { width: artWidth, height: Math.min(160, artWidth / 2.4) }]}>
      {PIECES.map((piece, index) => (
        <FontAwesome5
          key={piece}
          name={piece}
          solid
          size={index === 2 ? 56 : 40}
          color={index % 2 === 0 ? Palette.Primary.Brown : Palette.Primary.Default}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    backgroundColor: Palette.Primary.lightBrown,
    borderRadius: 12,
    paddingBottom: 16,
    alignSelf: 'center',
  },
});
