/*
 * Shows the outcome of an enabling call: a congratulation header, then one card for each entry of
 * the response handed over in the route's `dados`. A card's button sends its link back up to the
 * screen, which either shows it as a QR picture in a modal over the page or hands it to the
 * device. The open QR link is the screen's only state. Closing returns to the first screen of the
 * stack, so the user doesn't step back through the finished form.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { entregarAoDispositivo } from '../../../platform/externalLinks';
import type { CartaoResultadoTVRO, RespostaHabilitacaoTVRO } from '../tvroTypes';
import { ModalQrCodeTVRO } from './ModalQrCodeTVRO';
import { ehLinkQrCode } from './regrasTVRO';

/**
 * Shared by the bar and the block under it, so the two read as one header.
 */
const NAVY = '#0D1B3E';

export function FinalizacaoTVRO({ route }: MainScreenProps<'FinalizacaoTVRO'>) {
  const navigation = useAppNavigation<'FinalizacaoTVRO'>();
  // The cast checks nothing at run time, so the fields are still tested below before use.
  const resposta = (route.params?.dados ?? {}) as RespostaHabilitacaoTVRO;
  // A missing or non-array list becomes an empty one: the header still shows, with no cards under
  // it.
  const cartoes = Array.isArray(resposta.dadosRespostaHabilitacao) ? resposta.dadosRespostaHabilitacao : [];
  // Null means closed. The modal is mounted on `qr !== null`, not on truthiness, so any string
  // opens it.
  const [qr, setQr] = useState<string | null>(null);

  // The QR test comes first and returns, so a QR link never also leaves the app.
  const abrir = (link: string | undefined) => {
    if (ehLinkQrCode(link)) {
      // The check doesn't narrow the type of `link`, so the fallback is there for the compiler.
      setQr(link ?? '');
      return;
    }
    // A card without a link has nothing to open.
    if (link) void entregarAoDispositivo(link);
  };

  // Each key joins the title and the index, so two cards with the same title stay distinct:
  // "Aviso" twice gives "Aviso-0" and "Aviso-1".
  return (
    <View style={styles.tela}>
      <View style={styles.barra}>
        <Pressable role="button" aria-label="Fechar" onPress={() => navigation.popToTop()} hitSlop={12}>
          <VectorIcon icon={{ name: 'close', type: 'material' }} size={26} color="white" />
        </Pressable>
      </View>
      <View style={styles.topo}>
        <View style={styles.disco}>
          <VectorIcon icon={{ name: 'check', type: 'material' }} size={36} color={palette.sky} />
        </View>
        <Text style={styles.parabens}>Parabéns!</Text>
        <Text style={styles.subtitulo}>Equipamento habilitado e</Text>
        <Text style={styles.subtitulo}>Degustação de 7 dias liberada!</Text>
      </View>
      <FlatList
        data={cartoes}
        keyExtractor={(c, i) => `${String(c?.titulo ?? '')}-${i}`}
        renderItem={({ item }) => <CartaoResultado cartao={item} onBotao={abrir} />}
      />
      {qr !== null ? <ModalQrCodeTVRO image={qr} fechar={() => setQr(null)} /> : null}
    </View>
  );
}

/**
 * Draws one card and leaves the opening of links to the parent. The button depends on its text
 * alone; a button without a link still shows, and pressing it does nothing. The text goes through
 * `String` first, so a label that arrives as a number doesn't break `toUpperCase`.
 */
function CartaoResultado({ cartao, onBotao }: { cartao: CartaoResultadoTVRO; onBotao: (link: string | undefined) => void }) {
  // An absent, non-string or empty address falls back to the drawn logo instead of an empty
  // picture box.
  const temImagem = typeof cartao.urlImagem === 'string' && cartao.urlImagem !== '';
  return (
    <View style={styles.cartao}>
      {temImagem ? (
        <Image source={{ uri: cartao.urlImagem }} style={styles.imagem} resizeMode="contain" />
      ) : (
        <View style={[styles.imagem, styles.logo]} accessibilityLabel="SKY">
          <Text style={styles.textoLogo}>sky</Text>
        </View>
      )}
      <Text style={styles.titulo}>{cartao.titulo}</Text>
      <Text style={styles.mensagem}>{cartao.mensagem}</Text>
      {cartao.botao?.texto ? (
        <Button
          title={String(cartao.botao.texto).toUpperCase()}
          onPress={() => onBotao(cartao.botao?.link)}
          style={styles.botao}
          styleText={styles.textoBotao}
        />
      ) : null}
    </View>
  );
}

/**
 * `logo` is laid over `imagem` and pulls the title up: it starts 70 - 20 + 8 = 58 below the top of
 * the box, against 78 under a real picture.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  barra: { height: 56, backgroundColor: NAVY, justifyContent: 'center', paddingHorizontal: 16 },
  topo: { backgroundColor: NAVY, alignItems: 'center', paddingBottom: 28, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  disco: { width: 64, height: 64, borderRadius: 32, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  parabens: { color: 'white', fontFamily: fonts.bold, fontSize: 24, marginBottom: 6 },
  subtitulo: { color: 'white', fontFamily: fonts.regular, fontSize: 15, textAlign: 'center' },
  cartao: { padding: 20, borderBottomWidth: 8, borderBottomColor: palette.background },
  imagem: { width: 70, height: 70 },
  logo: { marginBottom: -20, justifyContent: 'center' },
  textoLogo: { fontFamily: fonts.bold, fontSize: 26, color: palette.sky },
  titulo: { fontFamily: fonts.semiBold, fontSize: 16, color: palette.text, marginTop: 8 },
  mensagem: { fontFamily: fonts.regular, fontSize: 14, color: palette.labelInput, marginTop: 4 },
  botao: { backgroundColor: 'transparent', borderWidth: 0, alignItems: 'flex-start', paddingHorizontal: 0 },
  textoBotao: { fontFamily: fonts.semiBold, color: palette.primaryEnable, textAlign: 'left' },
});
