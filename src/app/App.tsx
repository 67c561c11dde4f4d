import { StyleSheet, View } from 'react-native';

import { presentForegroundNotifications } from '../platform/notifications';
import { hideNativeSplash, keepNativeSplash } from '../platform/splash';
import { ApplicationNavigator } from './navigation/ApplicationNavigator';
import { useStartup } from './startup';

presentForegroundNotifications();
keepNativeSplash();
hideNativeSplash();

export default function App() {
  const { updatePending, fontsLoaded } = useStartup();

  if (updatePending) return <View style={styles.waiting} testID="update-waiting" />;
  // The splash draws in the platform's fonts and needs no provider: it shows at once, while the app's own
  // fonts, providers and screens load behind it.
  return <ApplicationNavigator ready={fontsLoaded} withProviders />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#1a1a1a' },
});
