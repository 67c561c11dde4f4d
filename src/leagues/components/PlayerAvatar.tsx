import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getColorFromUsername } from '../../app/utils';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { LEAGUE_TEXTS } from '../texts';

export interface PlayerAvatarProps {
  uri?: string;
  name: string;
  size: number;
  /** Drawn at the bottom right: an online dot, or the card's status icon. */
  corner?: React.ReactNode;
}

/** A player's picture; the name's first letter on the name's colour when there is none or it fails to load. */
export function PlayerAvatar({ uri, name, size, corner }: PlayerAvatarProps) {
  const [failed, setFailed] = useState(false);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={{ width: size + 8, height: size + 5 }}>
      {uri && !failed ? (
        <Image
          source={{ uri }}
          style={round}
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[round, styles.initial, { backgroundColor: getColorFromUsername(name) }]}>
          <QMText fontSize={size / 2.2} fontWeight="medium" color={Palette.White}>
            {Array.from(name.trim())[0]?.toUpperCase() ?? '?'}
          </QMText>
        </View>
      )}
      {corner ? <View style={styles.corner}>{corner}</View> : null}
    </View>
  );
}

/** The green dot of an online player. */
export function OnlineDot() {
  return <View style={styles.dot} accessibilityLabel={LEAGUE_TEXTS.online} testID="online-dot" />;
}

const styles = StyleSheet.create({
  initial: { alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', right: 4, bottom: 0 },
  dot: {
    width: 13,
    height: 13,
    borderRadius: 6.5,
    backgroundColor: Palette.Green,
    borderWidth: 2,
    borderColor: Palette.White,
  },
});
