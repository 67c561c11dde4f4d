/*
 * Lets a player pick one entry category and confirm it, as long as it is free. The choice is kept
 * here as a label, matched against the current categories on each render, and handed to the parent
 * on confirmation. The parent does the registering and reports back through the confirming flag
 * and the error text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMRadio } from '../../ui/QMRadio';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { categoryOptions, isFree } from './rules';
import { TOURNAMENT_TEXTS } from '../texts';

export interface EntryFeeSelectProps {
  errorMessage: string;
  categories: Record<string, number>;
  /** Called with the chosen option's label. */
  handleConfirm: (label: string) => void;
  /** Why the last confirmation did not go through. */
  confirmError?: string;
  confirming?: boolean;
}

export const PAID_CATEGORY =
  'This category has an entry fee, which cannot be paid in the app. Choose a free one.';

/** The entry categories as radio options, and the confirmation of the chosen free one. */
export function EntryFeeSelect({
  errorMessage,
  categories,
  handleConfirm,
  confirmError = '',
  confirming = false,
}: EntryFeeSelectProps) {
  const options = categoryOptions(categories);
  const [chosen, setChosen] = useState<string | null>(null);
  // Looking the label up again means that a category no longer offered leaves no option, which
  // disables the button even though a label is still stored.
  const option = options.find((candidate) => candidate.label === chosen);
  // A paid category can still be selected; doing so shows the explanation and blocks confirmation.
  const paid = option !== undefined && !isFree(option);

  return (
    <View style={styles.root}>
      {errorMessage ? (
        <QMText fontSize={16} color={Palette.Primary.Aqua}>
          {errorMessage}
        </QMText>
      ) : null}
      <View accessibilityRole="radiogroup" style={styles.options}>
        {options.map(({ label }) => (
          <QMRadio key={label} label={label} selected={label === chosen} onToggle={() => setChosen(label)} />
        ))}
      </View>
      {paid ? (
        <QMText fontSize={14} color={Palette.Error}>
          {PAID_CATEGORY}
        </QMText>
      ) : null}
      {confirmError ? (
        <QMText fontSize={14} color={Palette.Error}>
          {confirmError}
        </QMText>
      ) : null}
      <QMButton
        disabled={!option || paid || confirming}
        onPress={() => option && handleConfirm(option.label)}
      >
        {TOURNAMENT_TEXTS.confirmRegistration}
      </QMButton>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 16 },
  options: { gap: 14 },
});
