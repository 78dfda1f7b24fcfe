/*
 * Draws the solar calculator's home: a gradient block where the customer's e-mail is entered and
 * submitted, and below it two option cards, one leading to the simulation history and one opening
 * the WhatsApp support link. The e-mail text and its registration live in useCalculadoraSolar; the
 * screen hands that hook the route's optional e-mail and a callback, and gets back the text, its
 * setter and iniciar. Once a registration succeeds, the hook calls the callback with the new id
 * and the screen navigates to the simulation with it.
 */
import Feather from '../../../components/Icones/Feather';
import FontAwesome from '../../../components/Icones/FontAwesome';
import MaterialCommunityIcons from '../../../components/Icones/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { FechaTeclado } from '../../../components/FechaTeclado/FechaTeclado';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { BOT_WHATSAPP } from '../../../core/api/endpoints';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { openExternalLink } from '../../../platform/externalLinks';
import { GradienteSolar } from '../GradienteSolar';
import { CardCalculadoraHome } from './CardCalculadoraHome';
import { useCalculadoraSolar } from './useCalculadoraSolar';

export function CalculadoraSolar({ route }: MainScreenProps<'CalculadoraSolar'>) {
  const navigation = useAppNavigation<'CalculadoraSolar'>();
  // The screen may be opened without params, and the field then starts empty. The arrow function
  // is new on each render, so iniciar, which depends on it, is rebuilt too; nothing here relies on
  // iniciar keeping its identity.
  const { email, setEmail, iniciar } = useCalculadoraSolar(route.params?.email, (SimulacaoId) =>
    navigation.navigate('CalculadoraSolarSimulacao', { SimulacaoId }),
  );

  // "handled" lets a tap on INICIAR reach the button while the keyboard is up, instead of being
  // spent on closing it. The sun overlaps the block, so pointerEvents "none" keeps it from
  // catching touches.
  return (
    <ScrollView style={styles.tela} keyboardShouldPersistTaps="handled">
      <FechaTeclado>
        <GradienteSolar style={styles.bloco}>
          <View style={styles.sol} pointerEvents="none">
            <Feather name="sun" size={170} color={palette.solar} />
          </View>
          <Text role="heading" style={styles.titulo}>PORUN SOLAR</Text>
          <Text style={styles.texto}>{'Informe os campos abaixo\npara iniciar a Calculadora Solar'}</Text>
          <TextInput
            value={email}
            onChangeText={setEmail}
            placeholder="Informe o Email do Cliente"
            placeholderTextColor="#5b5b5b"
            aria-label="Email do Cliente"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={50}
            style={styles.campo}
          />
          <Pressable role="button" aria-label="INICIAR" onPress={() => void iniciar()} style={styles.botao}>
            <Text style={styles.botaoTexto}>INICIAR</Text>
          </Pressable>
        </GradienteSolar>
      </FechaTeclado>
      <View style={styles.opcoes}>
        <Text style={styles.opcoesTitulo}>OPÇÕES</Text>
        <CardCalculadoraHome
          titulo="Histórico de Simulações"
          iconeUil={<MaterialCommunityIcons name="file-search-outline" size={28} color={palette.solar} />}
          onPress={() => navigation.navigate('CalculadoraSolarHistorico')}
        />
        <CardCalculadoraHome
          titulo="Suporte Via Whatsapp"
          iconeUil={<FontAwesome name="whatsapp" size={28} color={palette.solar} />}
          onPress={() => void openExternalLink(BOT_WHATSAPP)}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The 170-point sun sits 50 points beyond the block's top and right edges, so about 120 points
 * show each way; bloco's overflow "hidden" clips the rest and keeps the gradient inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  bloco: { height: 340, borderBottomLeftRadius: 30, borderBottomRightRadius: 30, paddingHorizontal: 24, paddingTop: 90, overflow: 'hidden' },
  sol: { position: 'absolute', top: -50, right: -50, opacity: 0.6 },
  titulo: { fontSize: 24, fontFamily: fonts.bold, color: 'white' },
  texto: { marginTop: 8, fontSize: 14, fontFamily: fonts.regular, color: 'white' },
  campo: { marginTop: 24, borderBottomWidth: 1, borderBottomColor: 'white', fontSize: 16, paddingVertical: 8, color: palette.text },
  botao: { marginTop: 24, height: 48, borderRadius: 6, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  botaoTexto: { fontSize: 16, fontFamily: fonts.semiBold, color: palette.text },
  opcoes: { paddingHorizontal: 24, paddingTop: 20 },
  opcoesTitulo: { fontSize: 14, fontFamily: fonts.bold, color: palette.text, marginBottom: 4 },
});
