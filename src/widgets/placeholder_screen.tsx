import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: its name, the arguments it was opened with, and what it is given to show. */
export function PlaceholderScreen({ name, children }: { name: string; children?: ReactNode }) {
  const route = useRoute();
  return (
    <View style={styles.body} accessibilityLabel={`${name} screen`}>
      <Text style={styles.name}>{name}</Text>
      {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  name: { fontSize: 20, color: '#26282B' },
  params: { marginTop: 8, fontSize: 12, color: '#53555B' },
});
