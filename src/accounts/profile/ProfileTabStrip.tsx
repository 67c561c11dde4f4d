import { Text, View } from 'react-native';

import { styles } from './styles';
import { ACCOUNT_TEXTS } from '../texts';

/** The strip with the single, always active tab "Profile"; pressing it changes nothing. */
export function ProfileTabStrip() {
  return (
    <View style={styles.tabStrip} accessibilityRole="tablist">
      <View style={styles.tab} accessibilityRole="tab" aria-selected>
        <Text style={styles.tabLabel}>{ACCOUNT_TEXTS.profile}</Text>
        <View style={styles.tabUnderline} />
      </View>
    </View>
  );
}
