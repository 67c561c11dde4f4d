import { StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';

/** A trainer view still to come: it names itself and does nothing else. */
export function TrainerPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.root} testID={`trainer-placeholder-${name}`}>
      <QMText fontSize={16}>{`${name} is coming soon.`}</QMText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', padding: 24 },
});
