/*
 * Draws the profile screen from the state and handlers that useMeuPerfil returns; the component
 * keeps no state of its own. Taps on the picture, the company card, the biometric switch and the
 * account rows go straight to the hook, and its new values come back through the next render. The
 * company sheet is mounted all the time and shown by p.sheet, while the loading view exists only
 * during p.loading. The menu button is the one action handled here, by toggling the navigation
 * drawer.
 */
import MaterialCommunityIcons from '../../../components/Icones/MaterialCommunityIcons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ToggleSwitch } from '../../../components';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { CabecalhoConta, CarregandoConta } from '../CabecalhoConta';
import { ModalSelecionarEmpresa } from './ModalSelecionarEmpresa';
import { textoBiometria } from './biometriaSwitch';
import { useMeuPerfil, type EntradaPerfil } from './useMeuPerfil';
import { Link } from '../../../components/Link/Link';

/**
 * Derived from the icon component's own props, so a misspelt icon name in ENTRADAS fails type
 * checking instead of showing up at run time.
 */
type NomeIcone = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The rows appear in this order. The entrada value is both the React key and the argument given to
 * p.entrada on a tap, so it must be unique and be one of the hook's EntradaPerfil values. A row
 * may leave out icone, as "Sair" does; an empty view then takes the icon's place and keeps the
 * titles aligned.
 */
const ENTRADAS: { titulo: string; icone?: NomeIcone; entrada: EntradaPerfil }[] = [
  { titulo: 'Meus dados', icone: 'file-document-outline', entrada: 'dados' },
  { titulo: 'Termos e Políticas de Privacidade', icone: 'text-box-outline', entrada: 'politica' },
  { titulo: 'Enviar feedback', icone: 'comment-text-outline', entrada: 'feedback' },
  { titulo: 'Avalie nosso aplicativo', icone: 'star-outline', entrada: 'avaliar' },
  { titulo: 'Sair', entrada: 'sair' },
];

/** The signed-in user's profile: picture, company, biometric opt-in, account entries and deletion. */
export function MeuPerfil() {
  // The hook must supply loja and user as objects, since their fields are read below without a
  // null check. An absent field inside them is tolerated for razaoSocial and avatar, which both
  // have a fallback.
  const p = useMeuPerfil();
  const navigation = useNavigation();
  // An empty or missing razaoSocial gives the prompt to choose a company. Otherwise the name is
  // upper-cased, so "Sinal Forte" shows as "SINAL FORTE"; the card's accessibility label is built
  // from the same text and reads "SINAL FORTE, Empresa vinculada".
  const empresa = p.loja.razaoSocial ? String(p.loja.razaoSocial).toUpperCase() : 'Selecione uma empresa';

  // The pencil turns gray when p.online is false but stays pressable, so trocarFoto is called in
  // both cases and has to deal with being offline itself. The biometric row is left out entirely
  // when p.biometria is empty. Signing out from the company sheet uses the same p.entrada('sair')
  // as the "Sair" row, so both follow one path.
  return (
    <View style={styles.tela}>
      <CabecalhoConta titulo="Meu Perfil" botao="Menu" onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <ScrollView contentContainerStyle={styles.conteudo}>
        <View style={styles.fotoBloco}>
          <View style={styles.foto}>
            {p.avatar ? (
              <Image source={{ uri: p.avatar }} style={styles.fotoImagem} accessibilityLabel="Foto do perfil" />
            ) : (
              <MaterialCommunityIcons name="account" size={52} color="#ffffff" />
            )}
          </View>
          <Pressable
            role="button"
            aria-label="Alterar imagem do perfil"
            style={[styles.lapis, { backgroundColor: p.online ? palette.primaryEnable : palette.grayIcon }]}
            onPress={p.trocarFoto}
          >
            <MaterialCommunityIcons name="pencil" size={14} color="#ffffff" />
          </Pressable>
        </View>
        <Text style={styles.nome}>{p.user.name}</Text>

        <Text style={styles.legenda}>Empresa vinculada</Text>
        <Pressable role="button" aria-label={`${empresa}, Empresa vinculada`} style={styles.cartao} onPress={p.abrirEmpresas}>
          <MaterialCommunityIcons name="office-building-outline" size={24} color={palette.header} />
          <Text style={styles.cartaoTexto} numberOfLines={2}>
            {empresa}
          </Text>
          <MaterialCommunityIcons name="chevron-right" size={22} color={palette.labelInput} />
        </Pressable>

        {p.biometria ? (
          <View style={styles.linha}>
            <MaterialCommunityIcons name="fingerprint" size={24} color={palette.header} />
            <Text style={styles.linhaTexto}>{textoBiometria(p.biometria)}</Text>
            <ToggleSwitch checked={p.biometriaLigada} onToggle={p.onSwitch} width={30} height={15} testID="switch-biometria" />
          </View>
        ) : null}

        {ENTRADAS.map((e) => (
          <Pressable key={e.entrada} role="button" aria-label={e.titulo} style={styles.linha} onPress={() => void p.entrada(e.entrada)}>
            {e.icone ? <MaterialCommunityIcons name={e.icone} size={24} color={palette.header} /> : <View style={styles.semIcone} />}
            <Text style={styles.linhaTexto}>{e.titulo}</Text>
            <MaterialCommunityIcons name="chevron-right" size={22} color={palette.labelInput} />
          </Pressable>
        ))}

        <View style={styles.rodape}>
          <MaterialCommunityIcons name="alpha-z-circle-outline" size={36} color={palette.grayIcon} />
          <Text style={styles.versao}>{`ZuNO Mobile v${p.versao}`}</Text>
          <Link onPress={p.excluirConta}>
            <Text style={styles.excluir}>Excluir minha conta</Text>
          </Link>
        </View>
      </ScrollView>

      <ModalSelecionarEmpresa
        visible={p.sheet}
        showModal={p.setSheet}
        empresaList={p.user.lojas}
        empresaSelecionada={p.loja}
        selecionarLoja={p.selecionarLoja}
        sair={() => void p.entrada('sair')}
      />
      {p.loading ? (
        <CarregandoConta testID="perfil-carregando" />
      ) : null}
    </View>
  );
}

/**
 * The 80 by 80 picture becomes a circle through the radius of 40 together with overflow hidden.
 * The pencil badge sits 2 points outside that box, so it is a sibling of foto: as a child it would
 * be clipped. The width of semIcone matches the 24 of the row icons; change them together.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#ffffff' },
  conteudo: { paddingHorizontal: 20, paddingBottom: 32 },
  fotoBloco: { alignSelf: 'center', marginTop: 12 },
  foto: { width: 80, height: 80, borderRadius: 40, backgroundColor: palette.header, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fotoImagem: { width: 80, height: 80 },
  lapis: { position: 'absolute', right: -2, bottom: -2, width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  nome: { textAlign: 'center', fontFamily: fonts.bold, fontSize: 18, color: palette.text, marginTop: 10 },
  legenda: { fontFamily: fonts.regular, fontSize: 13, color: palette.labelInput, marginTop: 20, marginBottom: 6 },
  cartao: { flexDirection: 'row', alignItems: 'center', padding: 14, borderRadius: 10, borderWidth: 1, borderColor: palette.disabled, gap: 10 },
  cartaoTexto: { flex: 1, fontFamily: fonts.semiBold, fontSize: 14, color: palette.text },
  linha: { height: 64, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: palette.disabled, gap: 12 },
  linhaTexto: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: palette.text },
  semIcone: { width: 24 },
  rodape: { alignItems: 'center', marginTop: 24, gap: 6 },
  versao: { fontFamily: fonts.regular, fontSize: 13, color: palette.labelInput },
  excluir: { fontFamily: fonts.semiBold, fontSize: 13, color: palette.errorInput, marginTop: 6 },
});
