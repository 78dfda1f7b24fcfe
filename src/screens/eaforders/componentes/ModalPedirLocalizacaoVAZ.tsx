/*
 * Shows a modal that explains why the order needs the position and offers a way to the app's
 * settings. It holds no state: the parent decides through visivel whether it shows and must turn
 * that off in onClose. Dismissing it and going back to the orders are separate callbacks, and the
 * permission button uses both.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../../components/Modal/Modal';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { abrirConfiguracoesDoApp } from '../../../platform/appSettings';
import { FundoCamada } from '../../../components/Camada/Camada';

export interface ModalPedirLocalizacaoVAZProps {
  titulo: string;
  subtitulo: string;
  visivel: boolean;
  /**
   * Runs on a backdrop tap, on the system's request to close and on the permission button.
   */
  onClose: () => void;
  /**
   * Runs on both buttons; the white one calls it alone, without onClose.
   */
  voltarParaOS: () => void;
}

export const TEXTO_CONTRATO =
  'De acordo com Contrato de Prestação de Serviços para Migração Banda C para KU junto a Porun, precisamos que conceda permissão para obter sua localização SOMENTE DURANTE O USO DO APP para Finalização da OS.';

/** Why the order needs the position, with the way to grant it; both buttons leave the flow. */
export function ModalPedirLocalizacaoVAZ({ titulo, subtitulo, visivel, onClose, voltarParaOS }: ModalPedirLocalizacaoVAZProps) {
  // The backdrop comes before the box among the children, so the box lies over it and a tap on the
  // text doesn't reach onClose.
  return (
    <Modal transparent visible={visivel} animationType="fade" onRequestClose={onClose}>
      <View style={styles.fundo}>
        <FundoCamada style={StyleSheet.absoluteFill} onPress={onClose} rotulo="Fechar" />
        <View style={styles.caixa} accessibilityRole="alert">
          <View style={styles.figura}>
            <VectorIcon icon={{ name: 'satellite-variant', type: 'material-community' }} size={120} color={palette.primaryEnable} />
          </View>
          <Text style={styles.titulo}>{titulo}</Text>
          <Text style={styles.subtitulo}>{subtitulo}</Text>
          <Text style={styles.texto}>{TEXTO_CONTRATO}</Text>
          <PrimaryButton
            title="Permitir localização"
            style={[styles.botao, { marginTop: 30 }]}
            colorEnabled={palette.primaryEnable}
            onPress={() => {
              // Closing comes first so that the modal is gone when the user returns from the
              // settings. The settings call isn't awaited: going back to the orders doesn't depend
              // on how it ends.
              onClose();
              void abrirConfiguracoesDoApp();
              voltarParaOS();
            }}
          />
          <PrimaryButton
            title="VOTAR PARA ORDENS"
            style={[styles.botao, styles.botaoBranco]}
            colorEnabled="#fff"
            titleStyle={{ color: '#000' }}
            onPress={voltarParaOS}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The white button sits on a white box, so its black border is what sets it apart.
 */
const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  caixa: { width: '90%', maxWidth: '90%', backgroundColor: '#fff', borderRadius: 8, padding: 15, alignItems: 'center' },
  figura: { width: 200, height: 150, alignItems: 'center', justifyContent: 'center' },
  titulo: { fontSize: 20, fontFamily: fonts.bold, color: palette.text, textAlign: 'center', marginTop: 15 },
  subtitulo: { fontSize: 15, color: palette.textGray, textAlign: 'center', marginTop: 6 },
  texto: { fontSize: 15, color: palette.textGray, textAlign: 'justify', marginTop: 10 },
  botao: { width: '80%' },
  botaoBranco: { marginTop: 10, borderWidth: 1, borderColor: '#000' },
});
