import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A route whose feature is not built yet: it shows the route's title and nothing else. */
export function placeholderScreen(title: string): ComponentType<object> {
  function Placeholder() {
    return (
      <View style={styles.root} testID={`placeholder-${title}`}>
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', color: '#262322' },
});
