import MaterialCommunityIcons from '../Icones/MaterialCommunityIcons';
import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatcher } from '../../core/navigation/navigate';
import { palette } from '../palette';

export interface HeaderComponentProps {
  navigation: Dispatcher;
  /** Laid over the screen on a transparent ground instead of taking its own room. */
  absolute?: boolean;
}

/** The drawer button bar: one menu icon at the top left that opens or closes the side drawer. */
export function HeaderComponent({ navigation, absolute = false }: HeaderComponentProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top + 8 }, absolute ? styles.absolute : styles.inFlow]}>
      <Pressable role="button" aria-label="Menu" hitSlop={10} onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}>
        <MaterialCommunityIcons name="menu" size={28} color="#000000" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingBottom: 8, zIndex: 10, flexDirection: 'row' },
  absolute: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  inFlow: { backgroundColor: palette.secondary },
});
