/*
 * Shows the installation guide as a web video, with a button below that downloads the PDF version.
 * The button runs `baixar` from `useGuiaSky`, which calls back with the file in Base64 once it has
 * been checked and stored. That text goes into `pdf`, and `ModalGuiaPdf` opens over the screen for
 * as long as it is not null.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { PaginaWeb } from '../../../platform/webView';
import { urlVideoGuiaSky } from '../enderecosReceptores';
import { ModalGuiaPdf } from './ModalGuiaPdf';
import { useGuiaSky } from './useGuiaSky';

export function GuiaSky() {
  const navigation = useAppNavigation<'GuiaSky'>();
  // Holds both the content and the open state of the modal: null means closed. Closing drops the
  // text, so opening the guide again takes another download.
  const [pdf, setPdf] = useState<string | null>(null);
  // The empty dependency list keeps this function the same across renders, and with it the
  // memoised `baixar` that depends on it.
  const abrirPdf = useCallback((base64: string) => setPdf(base64), []);
  const { baixando, baixar } = useGuiaSky(abrirPdf);

  // While a download runs the button is disabled, marked busy and shows a spinner in place of the
  // icon. This follows the rendered state; the hook has its own guard for a second tap that comes
  // before the redraw. `baixar` handles a failed download itself with an alert, so the press
  // handler does not wait for it.
  return (
    <View style={styles.tela}>
      <View style={styles.cabecalho}>
        <Pressable role="button" aria-label="Voltar" onPress={() => navigation.goBack()} hitSlop={12} style={styles.voltar}>
          <VectorIcon icon={{ name: 'arrow-back', type: 'ionicon' }} size={24} color="black" />
        </Pressable>
        <Text style={styles.tituloCabecalho}>Guia de instalação SKY</Text>
      </View>
      <ScrollView contentContainerStyle={styles.conteudo}>
        <PaginaWeb url={urlVideoGuiaSky()} titulo="Vídeo do guia de instalação SKY" style={styles.video} />
        <Text style={styles.secao}>Download</Text>
        <View style={styles.caixa}>
          <VectorIcon icon={{ name: 'file-pdf-box', type: 'material-community' }} size={40} color={palette.sky} />
          <View style={styles.textos}>
            <Text style={styles.titulo}>Guia de instalação SKY</Text>
            <Text style={styles.subtitulo}>Formato PDF</Text>
          </View>
          <Pressable
            role="button"
            aria-label="Baixar guia de instalação"
            aria-busy={baixando}
            disabled={baixando}
            style={styles.botao}
            onPress={() => void baixar()}
          >
            {baixando ? (
              <ActivityIndicator aria-label="Carregando" size="small" color={palette.primaryEnableText} />
            ) : (
              <VectorIcon icon={{ name: 'download', type: 'feather' }} size={22} color="white" />
            )}
          </Pressable>
        </View>
      </ScrollView>
      <ModalGuiaPdf base64={pdf} fechar={() => setPdf(null)} />
    </View>
  );
}

/**
 * The video has a fixed height because it sits in a ScrollView, where there is no set height to
 * fill. `textos` takes the free width and so pushes the button to the right edge of the box. The
 * button is a circle because its radius of 25 is half its side of 50. `voltar` leaves the row's
 * flow so the title stays centred.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  cabecalho: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  voltar: { position: 'absolute', left: 16 },
  tituloCabecalho: { fontFamily: fonts.bold, fontSize: 17, color: palette.text },
  conteudo: { paddingBottom: 40 },
  video: { width: '100%', height: 400, backgroundColor: palette.background },
  secao: { fontFamily: fonts.bold, fontSize: 17, color: palette.text, marginHorizontal: 20, marginTop: 24, marginBottom: 12 },
  caixa: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 20, padding: 16, borderRadius: 8, backgroundColor: palette.background },
  textos: { flex: 1 },
  titulo: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.text },
  subtitulo: { fontFamily: fonts.regular, fontSize: 13, color: palette.labelInput },
  botao: { width: 50, height: 50, borderRadius: 25, backgroundColor: palette.primaryEnable, alignItems: 'center', justifyContent: 'center' },
});
