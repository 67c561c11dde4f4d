/*
 * Renders a small fixed-size coloured label for one of the known outside sites, chosen by key from
 * a table.
 */
import { StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { SECOND_SITE_NAME } from './sites';

/**
 * The keys of this table are also the allowed values of the site prop, so adding an entry here is
 * enough to make a new badge available.
 */
const LOOK = {
  lichess: { label: 'Lichess', fill: '#262421', text: Palette.White },
  second: { label: SECOND_SITE_NAME, fill: '#81B64C', text: Palette.White },
} as const;

/** The outside site's mark, drawn in front of its user-name field. */
export function SiteBadge({ site }: { site: keyof typeof LOOK }) {
  // No fallback is needed for typed callers, because site can only be a key of LOOK.
  const look = LOOK[site];
  return (
    <View style={[styles.badge, { backgroundColor: look.fill }]}>
      <QMText fontSize={10} fontWeight="bold" color={look.text}>
        {look.label}
      </QMText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 60, height: 30, borderRadius: 6, justifyContent: 'center', alignItems: 'center' },
});
