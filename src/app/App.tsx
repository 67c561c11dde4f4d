import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.brand}>Quelmar</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1B1B1B' },
  brand: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
});
