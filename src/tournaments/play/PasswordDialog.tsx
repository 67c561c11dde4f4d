/*
 * Shows a centred dialog that takes a password, passes each edit up and reports the press of the
 * verify button. It keeps no state of its own: text, error and progress come in as props, and the
 * owner decides what an answer means and when the dialog closes.
 */
import { StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { ErrorIcon, QMTextInput } from '../../ui/QMTextInput';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { Palette } from '../../ui/tokens';
import { TOURNAMENT_TEXTS } from '../texts';

/**
 * The owner must store what `setPassword` hands over and return it as `password`, or the field
 * would not keep the typed text.
 */
export interface PasswordDialogProps {
  visible: boolean;
  password: string;
  /**
   * An empty string means no error and leaves the alert row out.
   */
  error: string;
  /**
   * True while a check runs: it disables the button, so a second press cannot start another check.
   */
  checking: boolean;
  setPassword: (text: string) => void;
  onVerify: () => void;
  onClose: () => void;
}

/** Asks a private tournament's password before the user may join. */
export function PasswordDialog(props: PasswordDialogProps) {
  const { visible, password, error, checking, setPassword, onVerify, onClose } = props;
  return (
    <SlideInModalInternal visible={visible} type="center" showCloseIcon onClose={onClose}>
      <View style={styles.body}>
        <QMText fontSize={16} fontWeight={600}>
          {TOURNAMENT_TEXTS.enterPasswordToJoin}
        </QMText>
        <QMTextInput
          label={TOURNAMENT_TEXTS.password}
          placeholder={TOURNAMENT_TEXTS.enterPassword}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
        />
        {error ? (
          <View style={styles.error} accessibilityRole="alert">
            <ErrorIcon width={12} height={12} color={Palette.Error} />
            <QMText fontSize={11} color={Palette.Error}>
              {error}
            </QMText>
          </View>
        ) : null}
        <QMButton onPress={onVerify} disabled={checking || password === ''} loading={checking}>
          {TOURNAMENT_TEXTS.verifyPassword}
        </QMButton>
      </View>
    </SlideInModalInternal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, padding: 10 },
  error: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
