import { StyleSheet, View } from 'react-native';

import { Divider } from '../Divider';
import { QMText } from '../QMText';

/** The divider with the word "or" between two alternative parts of a form. */
export function OrSeparator() {
  return (
    <View style={styles.row}>
      <Divider style={styles.side} />
      <QMText>or</QMText>
      <Divider style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { width: '47%', alignSelf: 'center' },
});
