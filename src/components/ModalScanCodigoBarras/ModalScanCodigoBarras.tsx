/*
 * Runs a camera scan in a full-screen modal and passes accepted text to the host. Each reported
 * code goes through avaliarLeitura together with the last reading state, and the result decides
 * between doing nothing, showing an error, and returning the code before closing. The camera view
 * is mounted only after the permission request answers yes, while the mask, the instruction and
 * the close button show regardless.
 */
import Ionicons from '../Icones/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RegiaoStatus } from '../Anuncio/Anuncio';
import { MascaraLeitura } from '../MascaraLeitura/MascaraLeitura';
import { Modal } from '../Modal/Modal';
import { VistaCamera, pedirPermissaoCamera, type SimbologiaCodigo } from '../../platform/camera';
import { vibrar } from '../../platform/vibration';
import { palette } from '../palette';
import { avaliarLeitura, LEITURA_INICIAL } from './avaliarLeitura';

export interface ModalScanCodigoBarrasProps {
  visivel: boolean;
  fechar: () => void;
  retornarCodigo: (codigo: string) => void;
  /** Required length of the code; absent: any length. */
  length?: number;
  /** "bar" (default): Code 128 barcodes; any other value: QR codes. */
  type?: string;
  title?: string;
}

const MODOS = {
  bar: {
    largura: '100%',
    altura: 150,
    instrucao: 'Posicione o código de barras neste quadro e aguarde a leitura automática',
    simbologias: ['code128'] as SimbologiaCodigo[],
  },
  qr: {
    largura: '60%',
    altura: 200,
    instrucao: 'Posicione o QR Code neste quadro e aguarde a leitura automática.',
    simbologias: ['qr', 'code128'] as SimbologiaCodigo[],
  },
} as const;

/** The full-screen code reader: hands the first acceptable code back once, then closes. */
export function ModalScanCodigoBarras({ visivel, fechar, retornarCodigo, length, type = 'bar', title = 'Código de Barras' }: ModalScanCodigoBarrasProps) {
  // Only the exact text "bar" picks the barcode entry. An unexpected string gets the same 60% wide
  // frame as "qr", and that entry reads Code 128 as well as QR.
  const modo = type === 'bar' ? MODOS.bar : MODOS.qr;
  // A ref rather than state, because the camera can report again before a render and the next call
  // must already see the updated ultimaLida.
  const leitura = useRef(LEITURA_INICIAL);
  const [erro, setErro] = useState('');
  // Null until the request is answered; null and false both leave the camera area without a camera
  // view.
  const [permitida, setPermitida] = useState<boolean | null>(null);

  // Asks on mount, whatever visivel says at that moment. The vivo flag drops an answer that
  // arrives after unmounting.
  useEffect(() => {
    let vivo = true;
    void pedirPermissaoCamera().then((ok) => vivo && setPermitida(ok));
    return () => {
      vivo = false;
    };
  }, []);

  const aoLerCodigo = (texto: string) => {
    const r = avaliarLeitura(leitura.current, texto, length);
    // Leaves before the vibration. With length 12, a steady '0123456789' buzzes and shows the
    // error on its first read, then ends here on the repeats.
    if (r.tipo === 'ignorar') return;
    vibrar(200);
    // Stored before the callbacks run, so a repeat that arrives while the modal is still closing
    // is ignored and the host gets the code once.
    leitura.current = r.estado;
    if (r.tipo === 'recusar') {
      setErro(r.estado.erro);
      return;
    }
    retornarCodigo(r.codigo);
    fechar();
  };

  return (
    <Modal visible={visivel} animationType="slide" onRequestClose={fechar}>
      <View style={styles.tela}>
        <View style={styles.cabecalho}>
          <Text style={styles.titulo}>{title}</Text>
          <Pressable style={styles.fechar} onPress={fechar} accessibilityRole="button" accessibilityLabel="Fechar leitor">
            <Ionicons name="close" size={28} color={palette.labelInput} />
          </Pressable>
        </View>
        <View style={styles.camera}>
          {permitida ? <VistaCamera style={StyleSheet.absoluteFill} simbologias={modo.simbologias} aoLerCodigo={aoLerCodigo} /> : null}
          <MascaraLeitura largura={modo.largura} altura={modo.altura} escuro={0.8} />
          <View style={styles.rodape} pointerEvents="none">
            <Text style={styles.instrucao}>{modo.instrucao}</Text>
            <RegiaoStatus>{erro ? <Text style={styles.erro}>{erro}</Text> : null}</RegiaoStatus>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  cabecalho: { height: 60, alignItems: 'center', justifyContent: 'center' },
  titulo: { fontSize: 18, fontWeight: 'bold', color: palette.text },
  fechar: { position: 'absolute', right: 16, top: 16 },
  camera: { flex: 1, backgroundColor: '#000' },
  rodape: { position: 'absolute', left: 20, right: 20, bottom: 100, alignItems: 'center' },
  instrucao: { fontSize: 16, fontWeight: '600', color: palette.primaryEnableText, textAlign: 'center' },
  erro: { fontSize: 12, color: palette.error, marginTop: 6, textAlign: 'center' },
});
