import { StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';

/** A tab whose screen is not built yet: it says what will stand here and nothing else. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.root} testID={`tab-placeholder-${title}`}>
      <QMText color="#7D7D7D">{`${title} will show here.`}</QMText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
