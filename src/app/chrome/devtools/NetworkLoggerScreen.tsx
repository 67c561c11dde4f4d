/*
 * Frames the traffic inspector with a bar whose text leads back to the previous screen. Mounting
 * the inspector is also what starts the masked recording.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { QMText } from '../../../ui/QMText';
import { closeNetworkLogger, dark } from './constants';
import { NetworkTrafficInspector } from './NetworkTrafficInspector';

/** The staff's view of the app's HTTP traffic, with a way back. */
export function NetworkLoggerScreen() {
  // With no history, as when this is the first route, close does nothing.
  const navigation = useNavigation();
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.root}>
      <View style={styles.bar}>
        <QMText fontSize={15} onPress={close} accessibilityRole="button">
          {closeNetworkLogger}
        </QMText>
      </View>
      <NetworkTrafficInspector theme={dark} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { padding: 4, alignItems: 'center', justifyContent: 'center' },
});
