import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette, useMediaQuery } from '../../ui/tokens';

function useBadgeSize() {
  const { isLargeTablet } = useMediaQuery();
  return isLargeTablet ? 44 : 34;
}

/** A filled circle with a white symbol centred in it. */
export function RuleBadge({ color = Palette.Purple, children }: { color?: string; children?: ReactNode }) {
  const size = useBadgeSize();
  return (
    <View
      testID="rule-badge"
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
    >
      {children}
    </View>
  );
}

function Glyph({ set, name }: { set: 'community' | 'material'; name: string }) {
  const size = useBadgeSize() * 0.55;
  const Icons = set === 'community' ? MaterialCommunityIcons : MaterialIcons;
  return <Icons name={name as never} size={size} color={Palette.White} />;
}

function BlunderMark() {
  const size = useBadgeSize();
  return (
    <QMText fontWeight="bold" color={Palette.White} fontSize={size * 0.4}>
      ??
    </QMText>
  );
}

const BADGES: Record<string, () => ReactNode> = {
  parental_controls: () => (
    <RuleBadge>
      <Glyph set="material" name="family-restroom" />
    </RuleBadge>
  ),
  analyzed: () => (
    <RuleBadge>
      <Glyph set="community" name="chart-bar" />
    </RuleBadge>
  ),
  accuracy: () => (
    <RuleBadge color={Palette.Blue}>
      <Glyph set="community" name="target" />
    </RuleBadge>
  ),
  blunder: () => (
    <RuleBadge color={Palette.Red}>
      <BlunderMark />
    </RuleBadge>
  ),
  first_attempt: () => (
    <RuleBadge color={Palette.Pink}>
      <Glyph set="community" name="puzzle" />
    </RuleBadge>
  ),
};

/** The badge of a rule group, by its key; nothing for a key without one. */
export function getRelevantIcon(key: string): ReactNode {
  return Object.prototype.hasOwnProperty.call(BADGES, key) ? BADGES[key]() : null;
}

/** A group's badge laid over the plain purple circle, so a group the app has no badge for still shows one. */
export function groupIcon(key: string): ReactNode {
  return (
    <View>
      <RuleBadge />
      <View style={StyleSheet.absoluteFill}>{getRelevantIcon(key)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
