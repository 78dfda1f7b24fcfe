import MaterialCommunityIcons from '../../components/Icones/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fonts } from '../../components/fonts';
import { palette } from '../../components/palette';

interface CabecalhoContaProps {
  titulo: string;
  /** "Voltar" goes back; "Menu" opens the drawer. */
  botao: 'Voltar' | 'Menu';
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

const ICONE = { Voltar: { name: 'arrow-left', size: 26 }, Menu: { name: 'menu', size: 28 } } as const;

/** The header of the account screens: one button on the left and the title centred by a blank of the button's width. */
export function CabecalhoConta({ titulo, botao, onPress, style }: CabecalhoContaProps) {
  const { top } = useSafeAreaInsets();
  const icone = ICONE[botao];
  return (
    <View style={[styles.header, { paddingTop: top + 10 }, style]}>
      <Pressable role="button" aria-label={botao} hitSlop={10} onPress={onPress}>
        <MaterialCommunityIcons name={icone.name} size={icone.size} color={palette.text} />
      </Pressable>
      <Text style={styles.headerTitulo} role="heading">
        {titulo}
      </Text>
      <View style={{ width: icone.size }} />
    </View>
  );
}

/** The account screens' busy layer over the whole screen while a call runs. */
export function CarregandoConta({ testID }: { testID: string }) {
  return (
    <View style={styles.overlay} testID={testID}>
      <ActivityIndicator aria-label="Carregando" size="large" color={palette.header} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 10 },
  headerTitulo: { fontFamily: fonts.bold, fontSize: 18, color: palette.text },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
});
