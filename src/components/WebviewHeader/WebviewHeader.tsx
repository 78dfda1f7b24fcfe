/*
 * Supplies the navigation options for a screen whose header is a centred title with a back arrow.
 * The options' `header` callback reads the title from the route params on each call and hands it
 * to the bar, whose press dispatches a go-back action through the navigation object given to the
 * factory.
 */
import MaterialCommunityIcons from '../Icones/MaterialCommunityIcons';
import { CommonActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatcher } from '../../core/navigation/navigate';
import { fonts } from '../fonts';
import type { HeaderOptions } from '../HeaderComponent/headerNavigation';
import { palette } from '../palette';

export function WebviewHeaderBar({ title, onBack }: { title?: string; onBack: () => void }) {
  // The device's top inset is added to the bar's own 14 of padding: an inset of 24 gives 38.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top + 14 }]}>
      <Text style={styles.title} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <Pressable role="button" aria-label="Voltar" hitSlop={10} style={styles.back} onPress={onBack}>
        <MaterialCommunityIcons name="arrow-left" size={24} color="#ffffff" />
      </Pressable>
    </View>
  );
}

/** The generic web view's header: a back arrow and the route param `title`. */
export function WebviewHeader(navigation: Dispatcher): HeaderOptions {
  return {
    header: ({ route }) => {
      const params = route.params as { title?: unknown } | undefined;
      // Route params are unchecked at run time, so a title of 42 is dropped here instead of
      // reaching the bar.
      const title = typeof params?.title === 'string' ? params.title : undefined;
      return <WebviewHeaderBar title={title} onBack={() => navigation.dispatch(CommonActions.goBack())} />;
    },
    headerBackButtonDisplayMode: 'minimal',
  };
}

/**
 * The arrow starts at 12 and is 24 wide, so it ends at 36; the bar's side padding of 48 keeps a
 * long title clear of it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: palette.primaryEnable, paddingBottom: 14, paddingHorizontal: 48, justifyContent: 'flex-end' },
  title: { textAlign: 'center', fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18, color: palette.primaryEnableText },
  back: { position: 'absolute', left: 12, bottom: 12 },
});
