/*
 * Draws the contact screen: a bar with a back button, a fixed WhatsApp entry, then one block per
 * channel that useCanaisContato delivers. The WhatsApp entry does not depend on the answer, so it
 * is drawn even when no channel arrives. Each block splits its name with tituloENota and lists
 * phone rows before e-mail rows; a row hands a tel: or mailto: link to openExternalLink, or copies
 * its text. Fetching, parsing and the loading and error state belong to the hook, and this code
 * only reads them.
 */
import MaterialCommunityIcons from '../../components/Icones/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fonts } from '../../components/fonts';
import { ModalAlert } from '../../components/ModalAlert/ModalAlert';
import { palette } from '../../components/palette';
import { BOT_WHATSAPP } from '../../core/api/endpoints';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { copiarTexto } from '../../platform/clipboard';
import { openExternalLink } from '../../platform/externalLinks';
import { tituloENota, type CanalContato } from './canalContato';
import { useCanaisContato } from './useCanaisContato';

/**
 * Taken from the icon component's own props, so the accepted names follow that component and need
 * no second list here.
 */
type NomeIcone = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The button shows only an icon, so rotulo is the one text a screen reader gets. The hitSlop of 6
 * stretches a 22-point icon to a 34-point target; with the 16-point left margin, two neighbours
 * still keep 4 points between their touch areas.
 */
function Acao({ icone, rotulo, onPress }: { icone: NomeIcone; rotulo: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={rotulo} hitSlop={6} style={styles.acao} onPress={onPress}>
      <MaterialCommunityIcons name={icone} size={22} color={palette.primaryEnable} />
    </Pressable>
  );
}

function Contato({ texto, icone, rotulo, onPress }: { texto: string; icone: NomeIcone; rotulo: string; onPress: () => void }) {
  return (
    <View style={styles.contato}>
      <Text style={styles.contatoTexto}>{texto}</Text>
      <Acao icone={icone} rotulo={`${rotulo} ${texto}`} onPress={onPress} />
      <Acao icone="content-copy" rotulo={`Copiar ${texto}`} onPress={() => void copiarTexto(texto)} />
    </View>
  );
}

/**
 * Descriptions and phone numbers are two lists matched by position: description 1 dials
 * contatosTelefone[1]. lerCanais keeps the positions by turning an unreadable entry into an empty
 * text instead of removing it; filtering either list alone would pair rows with the wrong numbers.
 * An e-mail row uses one string both as text and as address.
 */
function Canal({ canal, indice }: { canal: CanalContato; indice: number }) {
  // A name without "(" gives a null note and "Vendas ()" gives an empty one; the truthiness test
  // below draws no note line for either.
  const { titulo, nota } = tituloENota(canal.nome);
  // Rows 1, 3, 5 and so on get the grey background, while row 0 stays white. The alternate style
  // comes second in the array because the later backgroundColor wins.
  return (
    <View style={[styles.canal, indice % 2 === 1 && styles.canalAlternado]}>
      <Text style={styles.canalTitulo}>{titulo}</Text>
      {nota ? <Text style={styles.canalNota}>{nota}</Text> : null}
      {canal.descricaoContatosTelefone.map((descricao, i) => (
        <Contato
          key={`tel-${i}`}
          texto={descricao}
          icone="phone"
          rotulo="Ligar para"
          onPress={() => void openExternalLink(`tel:${canal.contatosTelefone[i] ?? ''}`)}
        />
      ))}
      {canal.contatosEmail.map((email, i) => (
        <Contato key={`mail-${i}`} texto={email} icone="email-outline" rotulo="Escrever para" onPress={() => void openExternalLink(`mailto:${email}`)} />
      ))}
    </View>
  );
}

/** The ways to reach the maker: the support bot, then the server's channels. */
export function CanaisPorun() {
  const navigation = useAppNavigation();
  // The inset is added to the bar's own 12 points, so an inset of 47 gives a top padding of 59 and
  // keeps the title clear of the status bar.
  const { top } = useSafeAreaInsets();
  // An empty erro means no alert, so the text doubles as its switch. fecharErro only empties it
  // and leaves the user on this screen, while the OK button's action goes back.
  const { canais, carregando, erro, fecharErro } = useCanaisContato();

  // The loading veil and the alert come after the ScrollView, as later siblings are drawn on top;
  // the veil fills the root view and thus covers the bar too. Channel keys include the index
  // because names can repeat, and lerCanais turns each unreadable name into the same empty text.
  return (
    <View style={styles.screen}>
      <View style={[styles.barra, { paddingTop: top + 12 }]}>
        <Pressable role="button" aria-label="Voltar" hitSlop={10} onPress={() => navigation.goBack()}>
          <MaterialCommunityIcons name="arrow-left" size={26} color={palette.text} />
        </Pressable>
        <Text style={styles.barraTitulo}>Canais de contato</Text>
      </View>
      <ScrollView>
        <Pressable role="button" style={styles.suporte} onPress={() => void openExternalLink(BOT_WHATSAPP)}>
          <MaterialCommunityIcons name="whatsapp" size={30} color={palette.primaryEnable} />
          <Text style={styles.suporteTexto}>Suporte Via Whatsapp</Text>
          <MaterialCommunityIcons name="chevron-right" size={24} color={palette.labelInput} />
        </Pressable>
        {canais.map((canal, i) => (
          <Canal key={`${canal.nome}-${i}`} canal={canal} indice={i} />
        ))}
      </ScrollView>
      {carregando ? (
        <View style={styles.carregando}>
          <ActivityIndicator aria-label="Carregando" size="large" color={palette.header} />
        </View>
      ) : null}
      {erro ? (
        <ModalAlert
          cancelavel
          titulo="Atenção!"
          descricao={erro}
          fechar={fecharErro}
          buttons={[{ text: 'OK', action: () => navigation.goBack() }]}
        />
      ) : null}
    </View>
  );
}

/**
 * contatoTexto takes the free width of its row, which lines up the action icons at the right edge
 * whatever the length of the text. canalAlternado holds just a colour, as it is layered over
 * canal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  barra: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  barraTitulo: { marginLeft: 16, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18, color: palette.text },
  suporte: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grayIcon,
  },
  suporteTexto: { flex: 1, marginLeft: 12, fontFamily: fonts.regular, fontSize: 16, color: palette.text },
  canal: { padding: 16, backgroundColor: '#ffffff' },
  canalAlternado: { backgroundColor: '#F9F9F9' },
  canalTitulo: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16, color: palette.text },
  canalNota: { fontFamily: fonts.regular, fontSize: 13, color: palette.textGray, marginTop: 2 },
  contato: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  contatoTexto: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: palette.text },
  acao: { marginLeft: 16 },
  carregando: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
