import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen whose feature has not landed yet. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.box} testID={`placeholder-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

/** Stands in for the side drawer's content until it lands. */
export function PlaceholderDrawer() {
  return (
    <View style={styles.box} testID="placeholder-SideDrawer">
      <Text style={styles.text}>SideDrawer</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 16, color: '#424242' },
});
