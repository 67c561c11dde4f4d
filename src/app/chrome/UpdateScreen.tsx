/*
 * Shows the running version over a looping animation and lets the user look for a newer one. A
 * press runs checkForUpdate, which ends in one of three alerts: an offer, an all-clear or a
 * failure. Accepting the offer hands over to install, which runs apart from the check. The busy
 * flag disables the button and swaps its label for a spinner, while the error text stays under the
 * button until the next check.
 */
import { useState } from 'react';
import { ActivityIndicator, Alert, StyleSheet, View, useWindowDimensions } from 'react-native';

import { buildVersionName } from '../../platform/buildInfo';
import { updates } from '../../platform/updates';
import { LottieWrapper } from '../../ui/LottieWrapper';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';

const ANIMATION = require('../../Assets/animations/loader.json');

/**
 * A catch can receive a value of any kind. An Error gives its message, null or undefined gives
 * "Unknown error", and anything else is turned into text, so a thrown 404 reads "404".
 */
const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure ?? 'Unknown error');

/** Installs the newest over-the-air version of the app's code when the user asks for it. */
export function UpdateScreen() {
  const { width, height } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // With || an empty version name also falls back to "N/A", which ?? would let through.
  const version = buildVersionName() || 'N/A';

  // Started from an alert button with its promise discarded, so it has to catch its own failures;
  // they don't reach the catch in checkForUpdate or the error text.
  const install = async () => {
    try {
      // The download must finish before the reload. If it fails, the reload is skipped and the app
      // goes on running its present code.
      await updates.fetch();
      await updates.reload();
    } catch {
      Alert.alert('Error', 'Failed to update. Please try again later.');
    }
  };

  const checkForUpdate = async () => {
    setBusy(true);
    // Clears the last failure, so an old message does not stand beside a new check.
    setError(null);
    try {
      if (await updates.isAvailable()) {
        Alert.alert('Update Available', 'A new update is available. Would you like to update now?', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Update', onPress: () => void install() },
        ]);
      } else {
        Alert.alert("You're up to date!", 'No new updates are available.');
      }
    } catch (failure) {
      const message = messageOf(failure);
      setError(message);
      Alert.alert('Error', message);
    } finally {
      // The button is free again as soon as the answer shows; it does not wait for the user's choice.
      setBusy(false);
    }
  };

  return (
    <View style={styles.root}>
      <LottieWrapper
        source={ANIMATION}
        autoPlay
        loop
        style={{ width, height: height / 3, marginVertical: 20 }}
      />
      <QMText fontSize={20} style={styles.version}>{`Current Version: ${version}`}</QMText>
      <QMButton disabled={busy} onPress={() => void checkForUpdate()} accessibilityLabel="Check for Update">
        {busy ? (
          <ActivityIndicator color={Palette.White} testID="update-spinner" />
        ) : (
          <QMText color={Palette.White} fontSize={16}>
            Check for Update
          </QMText>
        )}
      </QMButton>
      {error !== null ? (
        <QMText color={Palette.Error} style={styles.error}>{`Error: ${error}`}</QMText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 20 },
  version: { marginBottom: 20 },
  error: { marginTop: 10 },
});
