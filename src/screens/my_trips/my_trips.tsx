import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the My Trips page until it is built: its name and the tab it was given. */
export function MyTrips({ tab }: { tab: number }) {
  return (
    <View style={styles.body} accessibilityLabel="MyTrips screen">
      <Text style={styles.name}>MyTrips</Text>
      <Text style={styles.params}>{`tab ${tab}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  name: { fontSize: 20, color: '#26282B' },
  params: { marginTop: 8, fontSize: 12, color: '#53555B' },
});
