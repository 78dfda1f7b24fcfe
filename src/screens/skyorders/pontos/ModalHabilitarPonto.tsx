/*
 * Shows the bottom sheet in which one point is enabled by its quality code. useHabilitarPonto
 * holds the state and sends the request; the sheet passes it the code changes from
 * CodigoQualidadeInput and the texts from the QR reader, and draws what it returns: the entry
 * form, a spinner or the success panel. A scanned text travels from the reader to the hook, down
 * into the input as newCode, and back to the hook as a code change.
 */
import Ionicons from '../../../components/Icones/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../../components/Modal/Modal';
import { fonts, ModalScanCodigoBarras, palette, PrimaryButton } from '../../../components';
import type { OrdemServicoConforto, PontoConforto, PosicaoConforto } from '../confortoTypes';
import { CodigoQualidadeInput } from './CodigoQualidadeInput';
import { useHabilitarPonto } from './useHabilitarPonto';
import { FundoCamada } from '../../../components/Camada/Camada';

export interface ModalHabilitarPontoProps {
  visivel?: boolean;
  /**
   * Null until a row has been pressed; the hook then sends nothing.
   */
  ponto: PontoConforto | null;
  OS: OrdemServicoConforto;
  verifcaSeTodosHabilitados: () => void;
  onClose: () => void;
  location: PosicaoConforto;
}

/**
 * The flag must be exactly true: a missing flag, a 1 or a null point is named Ponto Opcional.
 */
const nomePonto = (p: PontoConforto | null) => (p?.ehPontoPrincipal === true ? 'Ponto Principal' : 'Ponto Opcional');

export function ModalHabilitarPonto({ visivel = false, ponto, OS, verifcaSeTodosHabilitados, onClose, location }: ModalHabilitarPontoProps) {
  // Called whether or not the sheet is visible, so the hook's state outlives a closing and has to
  // be cleared by hand.
  const h = useHabilitarPonto({ ponto, OS, location, verifcaSeTodosHabilitados, visivel });
  // Without limpar the success panel of one point would still show when the next one is opened.
  // The text in the boxes needs no reset here, since the input unmounts with the sheet.
  const fechar = () => {
    h.limpar();
    onClose();
  };
  // The sheet's content is mounted while visivel is true, so each opening starts with empty boxes.
  // During a request the backdrop ignores presses and the spinner replaces just the two buttons;
  // the input stays mounted, so after a refusal its code is still there to correct or send again.
  // Success replaces the whole form, and the SC and IRD box below remains in both cases.
  return (
    <Modal visible={visivel} transparent animationType="slide" onRequestClose={fechar}>
      <FundoCamada style={styles.fundo} onPress={() => !h.enviando && fechar()} rotulo="Fechar habilitação" />
      {visivel ? (
        <View style={styles.folha}>
          <View style={styles.cabecalho}>
            <Pressable role="button" aria-label="Fechar" onPress={fechar} style={styles.fechar}>
              <Ionicons name="close" size={26} color={palette.text} />
            </Pressable>
            <Text style={styles.titulo}>Habilitar Equipamento</Text>
          </View>
          {h.sucesso ? (
            <View style={styles.sucesso}>
              <Ionicons name="checkmark-circle" size={80} color="#009FE3" />
              <Text style={styles.textoSucesso}>{`O ${nomePonto(ponto)}\nfoi habilitado com sucesso!`}</Text>
            </View>
          ) : (
            <View>
              <Text style={styles.nomePonto}>{nomePonto(ponto)}</Text>
              <Text style={styles.instrucao}>Digite abaixo o código de qualidade para habilitar o equipamento.</Text>
              <CodigoQualidadeInput handleSubmit={h.aoMudarCodigo} newCode={h.lido} />
              {h.enviando ? (
                <ActivityIndicator aria-label="Carregando" size="large" color={palette.header} style={styles.espaco} />
              ) : (
                <View style={styles.espaco}>
                  <PrimaryButton title="HABILITAR APARELHO" onPress={() => void h.enviar()} colorEnabled="#002E5E" />
                  <Pressable role="button" aria-label="ATIVAR VIA QR CODE" onPress={() => h.setCameraAberta(!h.cameraAberta)} style={styles.qr}>
                    <Text style={styles.linkQr}>ATIVAR VIA QR CODE</Text>
                    <Ionicons name="qr-code-outline" size={28} color={palette.primaryEnable} />
                  </Pressable>
                </View>
              )}
            </View>
          )}
          <View style={styles.quadro}>
            <Text style={styles.info}>SC: {ponto?.smartCard ?? ''}</Text>
            <Text style={styles.info}>IRD: {ponto?.serial ?? ''}</Text>
          </View>
          {/* Mounted only while shown: each opening starts with no code read. */}
          {h.cameraAberta ? (
            <ModalScanCodigoBarras
              visivel
              type="qr"
              title={`Posicione o QRCode do ${nomePonto(ponto)} neste quadro e aguarde a leitura automática`}
              fechar={() => h.setCameraAberta(false)}
              retornarCodigo={h.aoLerCamera}
            />
          ) : null}
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The close button is positioned absolutely so that it takes no width in the header and the title
 * stays centred.
 */
const styles = StyleSheet.create({
  fundo: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  folha: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  fechar: { position: 'absolute', left: 0 },
  titulo: { fontFamily: fonts.bold, fontSize: 17, color: palette.text },
  nomePonto: { fontFamily: fonts.bold, fontSize: 16, color: palette.header, marginBottom: 6 },
  instrucao: { fontFamily: fonts.regular, color: palette.text, marginBottom: 16 },
  espaco: { marginTop: 24 },
  qr: { alignItems: 'center', marginTop: 14 },
  linkQr: { color: palette.primaryEnable, fontFamily: fonts.semiBold, marginBottom: 4 },
  sucesso: { alignItems: 'center', paddingVertical: 20 },
  textoSucesso: { textAlign: 'center', fontFamily: fonts.semiBold, fontSize: 16, color: palette.text, marginTop: 10 },
  quadro: { marginTop: 20, borderWidth: 1, borderColor: palette.grayIcon, borderRadius: 8, padding: 10 },
  info: { fontFamily: fonts.regular, color: palette.text },
});
