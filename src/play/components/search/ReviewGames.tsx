/*
 * Shows a card that asks the user to review earlier games and opens the games library with a
 * preset filter. It takes no props and keeps no state; the button's only effect is the navigation,
 * and whether the card appears is up to its parent.
 */
import FontAwesome5 from '../../../ui/icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { navigate, ScreenName } from '../../../app/navigation/ref';
import { QMButton } from '../../../ui/QMButton';
import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';
import { PLAY_TEXTS } from '../../texts';

/** The games library filtered to the games played in this app. */
export const REVIEW_GAMES_QUERY = 'platform=Quelmar';

/**
 * Drawn from plain shapes, so there is no image to load. The three bars start at x 70 and the
 * widest ends at 130, inside the panel that spans 55 to 145.
 */
function Picture() {
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={90} fill={Palette.Buttons.TimeControlBackground} />
      <Rect x={55} y={60} width={90} height={80} rx={8} fill={Palette.White} stroke={Palette.Primary.Brown} />
      <Rect x={70} y={80} width={60} height={8} rx={4} fill={Palette.ChessBoard.Dark} />
      <Rect x={70} y={98} width={45} height={8} rx={4} fill={Palette.ChessBoard.Light} />
      <Rect x={70} y={116} width={52} height={8} rx={4} fill={Palette.ChessBoard.Dark} />
    </Svg>
  );
}

/** Shown while the games-reviewed rule holds play back: it sends the user to review games first. */
export function ReviewGames() {
  // Navigation goes through the app-wide ref, so the card needs no navigation prop but does need a
  // mounted container that holds that ref. The filter travels as the query parameter of the Games
  // route.
  return (
    <View style={styles.card}>
      <View style={styles.text}>
        <QMText fontSize={24} fontWeight="bold">
          {PLAY_TEXTS.playMoreGames}
        </QMText>
        <QMText fontSize={16} color="#666">
          {'Review your previous games to unlock '}
        </QMText>
        <QMText fontSize={16} color="#666">
          {PLAY_TEXTS.todaysGames}
        </QMText>
        <QMButton
          style={styles.button}
          onPress={() => navigate(ScreenName.Games, { query: REVIEW_GAMES_QUERY })}
        >
          <View style={styles.buttonContent}>
            <QMText fontSize={14} color={Palette.TextColor.Dark}>
              {PLAY_TEXTS.reviewGames}
            </QMText>
            <FontAwesome5 name="coins" size={16} color="#D1AB41" />
            <QMText fontSize={14} color={Palette.TextColor.Dark}>
              {PLAY_TEXTS.t50Pts}
            </QMText>
          </View>
        </QMButton>
      </View>
      <Picture />
    </View>
  );
}

/**
 * The picture keeps its 200 width beside a text column of 70%, so it overflows narrow cards and
 * overflow 'hidden' crops it. On a card 360 wide, the padding leaves 320, the text takes 224, and
 * the picture has 96 plus the right padding to show in.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 30,
    padding: 20,
    borderRadius: 11,
    backgroundColor: Palette.White,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  text: { width: '70%' },
  button: { width: 240, alignSelf: 'center', marginTop: 16 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
