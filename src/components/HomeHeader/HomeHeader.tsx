/*
 * Builds the home route's header and the bar it draws. The factory gives the navigator a header
 * function that renders the bar with the route's navigation object, which serves the drawer
 * toggle, the two navigations and the focus subscription behind the unread count. That count, held
 * by useUnreadCount, feeds both the badge and the bell's accessible name, while the signed-in user
 * from the context feeds the greeting.
 */
import MaterialCommunityIcons from '../Icones/MaterialCommunityIcons';
import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LogoZuno } from '../../assets/images/LogoZuno';
import { useAppContext } from '../../core/context/AppContext';
import { navegar } from '../../core/navigation/navigate';
import { fonts } from '../fonts';
import type { HeaderNavigation, HeaderOptions } from '../HeaderComponent/headerNavigation';
import { palette } from '../palette';
import { saudacao } from './saudacao';
import { useUnreadCount } from './useUnreadCount';
import { Link } from '../Link/Link';

/**
 * The hooks below need a component's render, so the header factory returns this as an element
 * instead of calling it.
 */
export function HomeHeaderBar({ navigation }: { navigation: HeaderNavigation }) {
  const { user } = useAppContext();
  // Starts at 0, so no badge shows until the first answer arrives. The hook reads the user from
  // the context itself.
  const count = useUnreadCount(navigation);
  // Added to the block's top padding, so the coloured ground reaches under the status bar while
  // the buttons stay below it: an inset of 44 gives 54.
  const { top } = useSafeAreaInsets();

  return (
    <View style={styles.ground}>
      <View style={[styles.block, { paddingTop: top + 10 }]}>
        <View style={styles.firstRow}>
          <Pressable role="button" aria-label="Menu" hitSlop={10} onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}>
            <MaterialCommunityIcons name="menu" size={28} color="#ffffff" />
          </Pressable>
          <View style={styles.brand}>
            <LogoZuno width={90} height={36} color="#ffffff" />
            <Text style={styles.system}>Sistema de Gestão da PORUN</Text>
          </View>
          <Pressable role="button" aria-label={rotuloSino(count)} hitSlop={10} onPress={() => navegar(navigation, 'NotificationCenter')}>
            <MaterialCommunityIcons name="bell-outline" size={26} color="#ffffff" />
            {count !== 0 ? (
              <View style={styles.badge} testID="badge-notificacoes">
                <Text style={styles.badgeText}>{count}</Text>
              </View>
            ) : null}
          </Pressable>
        </View>
        <View style={styles.secondRow}>
          <View style={styles.greeting}>
            <MaterialCommunityIcons name="account-circle-outline" size={22} color="#ffffff" />
            <Text style={styles.greetingText} numberOfLines={1} ellipsizeMode="tail">
              {saudacao(user?.name)}
            </Text>
          </View>
          <Link style={styles.profile} onPress={() => navegar(navigation, 'MeuPerfil')}>
            <Text style={styles.profileText}>VER PERFIL</Text>
            <MaterialCommunityIcons name="chevron-right" size={18} color={palette.primaryEnable} />
          </Link>
        </View>
      </View>
    </View>
  );
}

/** The bell's name starts with the count it shows, as a screen reader user hears it beside what others see. */
export function rotuloSino(naoLidas: number): string {
  // The test for zero matches the badge's, so name and badge change together: 0 gives
  // 'Notificações', 250 gives '250 Notificações'.
  return naoLidas !== 0 ? `${naoLidas} Notificações` : 'Notificações';
}

/** The home screen's header: drawer button, logo, the bell with the unread count, greeting and profile link. */
export function HomeHeader(navigation: HeaderNavigation): HeaderOptions {
  return { header: () => <HomeHeaderBar navigation={navigation} />, headerBackButtonDisplayMode: 'minimal' };
}

/**
 * The badge is absolute, so it sits over the bell without widening the row; equal minWidth and
 * height with radius 10 make one digit a circle, and the side padding stretches it to a pill for
 * '250'. In the greeting, flex and flexShrink let a long name end in an ellipsis instead of
 * pushing the profile link out.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#ffffff' },
  block: {
    backgroundColor: palette.header,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { alignItems: 'center' },
  system: { color: '#ffffff', fontFamily: fonts.regular, fontSize: 11, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -6,
    left: 12,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: palette.errorInput,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 11, fontFamily: fonts.bold },
  secondRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.28)',
  },
  greeting: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 12 },
  greetingText: { color: '#ffffff', fontFamily: fonts.semiBold, fontSize: 14, marginLeft: 6, flexShrink: 1 },
  profile: { flexDirection: 'row', alignItems: 'center' },
  profileText: { color: palette.primaryEnable, fontFamily: fonts.bold, fontSize: 13 },
});
