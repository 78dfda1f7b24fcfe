/*
 * Draws the block at the top of the side drawer, with the logo over a thin line and the greeting
 * beside an account icon. The user comes from the app context and the greeting text from saudacao.
 * A tap on the link goes through irPelaGaveta, which closes the drawer before it opens the
 * profile.
 */
import MaterialCommunityIcons from '../Icones/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NovoLogoPorun } from '../../assets/images/NovoLogoPorun';
import { useAppContext } from '../../core/context/AppContext';
import { irPelaGaveta } from '../../core/navigation/gaveta';
import type { Dispatcher } from '../../core/navigation/navigate';
import { fonts } from '../fonts';
import { saudacao } from '../HomeHeader/saudacao';
import { palette } from '../palette';
import { Link } from '../Link/Link';

/** The side drawer's header block: the maker's logo, the greeting and the link to the profile. */
export function MenuHeader({ navigation }: { navigation: Dispatcher }) {
  // There may be no user, so the name is read with optional chaining and saudacao can receive
  // undefined.
  const { user } = useAppContext();
  // Added to the block's own 16 so the logo stays clear of the status bar: an inset of 24 gives a
  // top padding of 40.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.block, { paddingTop: top + 16 }]}>
      <View style={styles.logo}>
        <NovoLogoPorun width={110} color="#ffffff" />
      </View>
      <View style={styles.user}>
        <MaterialCommunityIcons name="account-circle-outline" size={36} color="#ffffff" />
        <View style={styles.lines}>
          <Text style={styles.greeting} numberOfLines={1} ellipsizeMode="tail">
            {saudacao(user?.name)}
          </Text>
          <Link
            style={styles.profile}
            onPress={() => irPelaGaveta(navigation, 'MeuPerfil')}
          >
            <Text style={styles.profileText}>VER PERFIL</Text>
            <MaterialCommunityIcons name="chevron-right" size={16} color={palette.primaryEnable} />
          </Link>
        </View>
      </View>
    </View>
  );
}

/**
 * The flex of 1 on lines limits the text column to the width beside the icon, which lets a long
 * greeting end in an ellipsis.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.header, paddingHorizontal: 16, paddingBottom: 16 },
  logo: { paddingBottom: 14, borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.28)' },
  user: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  lines: { marginLeft: 10, flex: 1 },
  greeting: { color: '#ffffff', fontFamily: fonts.semiBold, fontSize: 15 },
  profile: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  profileText: { color: palette.primaryEnable, fontFamily: fonts.bold, fontSize: 13 },
});
