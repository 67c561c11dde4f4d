import { StyleSheet, View } from 'react-native';

import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';

export interface NetworkTrafficInspectorProps {
  theme: 'dark' | 'light';
}

/** In a browser the developer tools already show the traffic; the device's inspector has no web side. */
export function NetworkTrafficInspector({ theme }: NetworkTrafficInspectorProps) {
  const color = theme === 'dark' ? Palette.White : Palette.TextColor.Dark;
  return (
    <View style={[styles.root, theme === 'dark' && styles.dark]} testID="network-inspector-web">
      <QMText color={color} textAlign="center">
        The network logger runs on the device. In a browser, open its developer tools to see the requests.
      </QMText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dark: { backgroundColor: '#2d2a28' },
});
