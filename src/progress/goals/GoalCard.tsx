/*
 * Draws one goal tile from plain props, with no state and no calculation of its own. The caller
 * supplies the figure as finished text, and a comparison with NO_FIGURE decides whether percent
 * signs follow the figure and the target. The icon may be a glyph name or a component, and the two
 * take different paths to the same size and colour. Target and action button appear only when
 * given.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { OPACITY_0_2, OPACITY_1_0 } from '../../app/constants';
import { InfoIcon } from '../../ui/InfoBox';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { FontSizes, Palette } from '../../ui/tokens';
import { NO_FIGURE } from './goalFigures';

export interface GoalProps {
  /**
   * Also forms the card's testID, and GoalsAssessmentCard uses it as the key, so it must be unique
   * among the goals.
   */
  title: string;
  subtitle: string;
  explanation: string;
  /** A whole number as text, or "-". */
  figure: string;
  /**
   * Label and handler come as a pair; without them no button is drawn.
   */
  extras?: { text: string; action: () => void };
  /**
   * Undefined and 0 both leave the target line out.
   */
  target?: number;
  /** A glyph of the icon font, or one of the app's own drawings. */
  icon:
    ComponentProps<typeof MaterialCommunityIcons>['name'] | ComponentType<{ size?: number; color?: string }>;
  /** The card's light background and the stronger colour of its icon's tile. */
  colors: [string, string];
  dimmed: boolean;
}

/** One goal: its icon and explanation, the figure, an optional target and action, the title. */
export function GoalCard({
  title,
  subtitle,
  explanation,
  figure,
  extras,
  target,
  icon,
  colors,
  dimmed,
}: GoalProps) {
  // Applied to the figure, target and title; the icon tile, the subtitle and the action button
  // stay at full strength.
  const dim = dimmed ? OPACITY_0_2 : OPACITY_1_0;
  // With the figure "-", a target of 80 reads "Target: 80"; with the figure "75" it reads "Target:
  // 80%".
  const hasFigure = figure !== NO_FIGURE;
  return (
    <View style={[styles.card, { backgroundColor: colors[0] }]} testID={`goal-${title}`}>
      <View style={styles.header}>
        <View style={[styles.tile, { backgroundColor: colors[1] }]}>
          {typeof icon === 'string' ? (
            <MaterialCommunityIcons name={icon} size={18} color={Palette.White} />
          ) : (
            <Drawing icon={icon} />
          )}
        </View>
        <InfoIcon text={explanation} size={18} />
      </View>
      <QMText style={dim}>
        <QMText fontWeight="semibold" fontSize={FontSizes[28]}>
          {figure}
        </QMText>
        {hasFigure ? (
          <QMText color={Palette.TextColor.Grey} fontSize={FontSizes[14]}>
            %
          </QMText>
        ) : null}
      </QMText>
      {target ? (
        <QMText fontSize={FontSizes[12]} style={dim}>{`🎯 Target: ${target}${hasFigure ? '%' : ''}`}</QMText>
      ) : null}
      {extras ? (
        <QMButton type="fill" style={styles.action} onPress={extras.action}>
          {extras.text}
        </QMButton>
      ) : null}
      <View>
        <QMText fontWeight="medium" style={dim}>
          {title}
        </QMText>
        <QMText fontSize={FontSizes[12]} color={Palette.TextColor.Grey}>
          {subtitle}
        </QMText>
      </View>
    </View>
  );
}

/**
 * The prop is renamed to a capitalised Icon because JSX takes a lower-case tag for a built-in
 * element name, not for a variable.
 */
const Drawing = ({ icon: Icon }: { icon: ComponentType<{ size?: number; color?: string }> }) => (
  <Icon size={18} color={Palette.White} />
);

/**
 * The card's flex of 1 lets cards in the same row share its width equally.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 12, padding: 12, gap: 6 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tile: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  action: { borderRadius: 100, alignSelf: 'flex-start', paddingHorizontal: 12 },
});
