/*
 * Lists the user's notifications and opens the pressed one in a card over the list.
 * useNotificationCenter supplies the list, the open message, the loading flag and the error, and
 * the screen chooses from them between the empty notice, the rows, the "VER MAIS" link, the card
 * and the error modal. A press on a row passes its message to abrir, and Detalhe is drawn from
 * aberta until fechar is called. The overlays come after the ScrollView, so they are painted on
 * top of it.
 */
import MaterialCommunityIcons from '../../../components/Icones/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ModalAlert } from '../../../components';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import type { MainScreenProps } from '../../../core/navigation/types';
import type { PushPersonalizado } from '../../../core/push/types';
import { openExternalLink } from '../../../platform/externalLinks';
import { dataNotificacao, mostraVerMais } from './paginasNotificacoes';
import { separarLinks } from './separarLinks';
import { useNotificationCenter } from './useNotificationCenter';
import { CabecalhoConta, CarregandoConta } from '../CabecalhoConta';
import { Link, TextoLink } from '../../../components/Link/Link';

/**
 * One row of the list. The unread dot needs lido to be exactly false, so a message whose lido is
 * null or undefined shows no dot.
 */
function Linha({ m, onPress }: { m: PushPersonalizado; onPress: () => void }) {
  // The label joins title, text and date into one phrase for screen readers, and filter(Boolean)
  // drops empty parts: a message without a text is read as title and date with one space between.
  // It holds the full text, while the visible one is cut to two lines.
  return (
    <Pressable role="button" aria-label={[m.titulo, m.texto, dataNotificacao(m.dataNotificacao)].filter(Boolean).join(' ')} style={styles.linha} onPress={onPress}>
      <View style={styles.sino}>
        <MaterialCommunityIcons name="bell-outline" size={20} color="#ffffff" />
      </View>
      <View style={styles.textos}>
        <Text style={styles.titulo}>{m.titulo}</Text>
        <Text style={styles.texto} numberOfLines={2} ellipsizeMode="tail">
          {m.texto}
        </Text>
        <Text style={styles.data}>{dataNotificacao(m.dataNotificacao)}</Text>
      </View>
      {m.lido === false ? <View style={styles.ponto} testID="nao-lida" /> : null}
    </Pressable>
  );
}

/**
 * Shows one message in full over a dimmed background. separarLinks breaks the text into pieces,
 * and those with a url become pressable links inside the same paragraph. Closing is left to the
 * caller through fechar.
 */
function Detalhe({ m, fechar }: { m: PushPersonalizado; fechar: () => void }) {
  // The background comes before the card so that the card is painted over it. The pieces use their
  // index as key, since the same words or link may occur twice in one text. In the link branch
  // t.url is already known to be non-empty, so its ?? fallback is not reached.
  return (
    <View style={styles.camada}>
      <View style={styles.fundo} />
      <View style={styles.cartao} role="dialog" aria-label={m.titulo}>
        <MaterialCommunityIcons name="bell-ring-outline" size={130} color={palette.primaryEnable} />
        <Text style={styles.cartaoTitulo}>{m.titulo}</Text>
        <Text style={styles.cartaoTexto}>
          {separarLinks(m.texto).map((t, i) =>
            t.url ? (
              <TextoLink key={i} style={styles.link} onPress={() => void openExternalLink(t.url ?? '')}>
                {t.texto}
              </TextoLink>
            ) : (
              <Text key={i}>{t.texto}</Text>
            ),
          )}
        </Text>
        <Pressable role="button" style={styles.fechar} onPress={fechar}>
          <Text style={styles.fecharTexto}>FECHAR</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The user's personalised messages, ten at a time up to forty, each opened in a card that marks it read. */
export function NotificationCenter({ navigation }: MainScreenProps<'NotificationCenter'>) {
  // The screen holds no state itself; paging, opening and errors all go through this object.
  const n = useNotificationCenter();

  // The empty notice waits for loading to end, so it does not appear while a request is still
  // running. The card tests aberta's id against undefined and null instead of for truth, so a
  // message with id 0 can still be opened. An error modal can be left in two ways: dismissing it
  // clears the error and stays here, while OK also leaves the screen.
  return (
    <View style={styles.tela}>
      <CabecalhoConta titulo="Notificações" botao="Voltar" onPress={() => navigation.goBack()} style={styles.header} />
      <ScrollView contentContainerStyle={styles.conteudo}>
        {n.lista.length === 0 && !n.loading ? (
          <View style={styles.vazio}>
            <MaterialCommunityIcons name="folder-open-outline" size={96} color={palette.grayIcon} />
            <Text style={styles.vazioTexto}>Não existe histórico de notificações a ser exibido</Text>
          </View>
        ) : null}
        {n.lista.map((m) => (
          <Linha key={String(m.id)} m={m} onPress={() => n.abrir(m)} />
        ))}
        {mostraVerMais(n.lista.length, n.loading) ? (
          <Link style={styles.verMais} onPress={n.verMais}>
            <Text style={styles.verMaisTexto}>VER MAIS</Text>
          </Link>
        ) : null}
      </ScrollView>
      {n.aberta?.id !== undefined && n.aberta?.id !== null ? <Detalhe m={n.aberta} fechar={n.fechar} /> : null}
      {n.erro ? (
        <ModalAlert
          cancelavel
          titulo="Não foi possível buscar as notificações!"
          descricao={n.erro}
          fechar={n.limparErro}
          buttons={[
            {
              text: 'OK',
              // Leaves the screen and clears the error as well, so the modal is not still set if
              // this screen remains mounted.
              action: () => {
                navigation.goBack();
                n.limparErro();
              },
            },
          ]}
        />
      ) : null}
      {n.loading ? (
        <CarregandoConta testID="notificacoes-carregando" />
      ) : null}
    </View>
  );
}

/**
 * Stretches a view over its whole parent; camada and fundo both spread it. The const assertion
 * keeps 'absolute' as a literal type, which the style types require, where a plain object would
 * widen it to string.
 */
const cheio = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The round shapes use a radius of half their side: 20 for the 40-wide bell and 5 for the 10-wide
 * dot. textos takes the remaining width with flex, which makes long texts wrap or be cut instead
 * of pushing the dot off the row. The card is 86% of the layer, so 344 on a width of 400.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#ffffff' },
  header: { borderBottomWidth: 1, borderBottomColor: palette.disabled },
  conteudo: { paddingHorizontal: 16, paddingBottom: 32 },
  linha: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: palette.disabled, gap: 12 },
  sino: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.primaryEnable, alignItems: 'center', justifyContent: 'center' },
  textos: { flex: 1 },
  titulo: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.text },
  texto: { fontFamily: fonts.regular, fontSize: 13, color: palette.text, marginTop: 2 },
  data: { fontFamily: fonts.regular, fontSize: 12, color: palette.labelInput, marginTop: 4 },
  ponto: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.errorInput },
  vazio: { alignItems: 'center', paddingVertical: 40, gap: 12 },
  vazioTexto: { fontFamily: fonts.regular, fontSize: 15, color: palette.text, textAlign: 'center' },
  verMais: { alignSelf: 'center', paddingVertical: 16 },
  verMaisTexto: { fontFamily: fonts.bold, fontSize: 14, color: palette.primaryEnable },
  camada: { ...cheio, alignItems: 'center', justifyContent: 'center' },
  fundo: { ...cheio, backgroundColor: 'rgba(0,0,0,0.5)' },
  cartao: { width: '86%', backgroundColor: '#ffffff', borderRadius: 16, padding: 20, alignItems: 'center', gap: 12 },
  cartaoTitulo: { fontFamily: fonts.bold, fontSize: 17, color: palette.text, textAlign: 'center' },
  cartaoTexto: { fontFamily: fonts.regular, fontSize: 14, color: palette.text, textAlign: 'center' },
  link: { color: palette.primaryEnable, textDecorationLine: 'underline' },
  fechar: { marginTop: 8, alignSelf: 'stretch', paddingVertical: 12, borderRadius: 8, backgroundColor: palette.header, alignItems: 'center' },
  fecharTexto: { color: '#ffffff', fontFamily: fonts.bold, fontSize: 15 },
});
