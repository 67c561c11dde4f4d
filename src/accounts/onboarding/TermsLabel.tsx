import { StyleSheet } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { ACCOUNT_TEXTS } from '../texts';

/** "I have read and agree to the terms and conditions.", the last words a link of their own. */
export function TermsLabel({ onLinkPress }: { onLinkPress?: () => void }) {
  return (
    <QMText fontSize={12}>
      {'I have read and agree to the'}{' '}
      <QMText fontSize={12} color={Palette.Blue} style={styles.link} onPress={onLinkPress}>
        {ACCOUNT_TEXTS.termsLink}
      </QMText>
    </QMText>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', color: 'blue' },
});
