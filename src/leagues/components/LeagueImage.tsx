/*
 * Draws a round league picture inside a larger disc and puts a trophy in its place when there is
 * no uri or once loading has failed.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Palette } from '../../ui/tokens';

/** A league's picture on a white disc; a trophy when it has none or it fails to load. */
export function LeagueImage({ uri, size }: { uri?: string; size: number }) {
  const [failed, setFailed] = useState(false);
  // The picture or trophy takes 70 % of the disc: at size 36 it is 25.2 across, which leaves a rim
  // of 5.4 all round.
  const inner = size * 0.7;
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
      {uri && !failed ? (
        <Image
          source={{ uri }}
          style={{ width: inner, height: inner, borderRadius: inner / 2 }}
          onError={() => setFailed(true)}
        />
      ) : (
        <MaterialCommunityIcons name="trophy" size={inner} color={Palette.Primary.Brown} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: Palette.White, alignItems: 'center', justifyContent: 'center' },
});
