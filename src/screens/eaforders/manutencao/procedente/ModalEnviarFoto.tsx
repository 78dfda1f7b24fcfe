/*
 * Shows a bottom sheet where the user picks the source of a photo, and of a video where the caller
 * passes that action. It holds no state: the caller controls visivel, and each choice first calls
 * fechar and then the caller's action. The back button, the area above the panel and the close
 * icon all call fechar alone, so nothing is picked.
 */
import MaterialCommunityIcons from '../../../../components/Icones/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../../../components/Modal/Modal';
import { fonts } from '../../../../components/fonts';
import { palette } from '../../../../components/palette';
import { FundoCamada } from '../../../../components/Camada/Camada';

interface Props {
  visivel: boolean;
  /**
   * Must make visivel false, since the sheet cannot hide itself.
   */
  fechar: () => void;
  camera: () => void;
  galeria: () => void;
  /** Offered only where a video may be sent. */
  video?: () => void;
}

/** The photo-source sheet; with `video` it is the media sheet of the remote evidence. */
export function ModalEnviarFoto({ visivel, fechar, camera, galeria, video }: Props) {
  // Builds one row of the sheet. The label is both the visible text and the accessible name that
  // the tests press. The icon name comes as a plain string, so the cast is needed for the icon's
  // type, and the compiler will not catch a wrong name.
  const opcao = (rotulo: string, icone: string, acao: () => void) => (
    <Pressable role="button" accessibilityLabel={rotulo} style={styles.opcao} onPress={acao}>
      <View style={styles.icone}>
        <MaterialCommunityIcons name={icone as 'camera'} size={24} color={palette.primaryEnable} />
      </View>
      <Text style={styles.rotulo}>{rotulo}</Text>
    </Pressable>
  );
  return (
    <Modal visible={visivel} transparent animationType="slide" onRequestClose={fechar}>
      <View style={styles.fundo}>
        <FundoCamada style={styles.area} onPress={fechar} rotulo="Fechar" />
        <View style={styles.painel}>
          <View style={styles.cabecalho}>
            <Text style={styles.titulo}>Enviar Foto</Text>
            <Pressable role="button" accessibilityLabel="Fechar envio" onPress={fechar}>
              <MaterialCommunityIcons name="close" size={24} color={palette.text} />
            </Pressable>
          </View>
          {opcao('Câmera', 'camera-outline', () => {
            // The sheet closes before the camera opens. The caller keeps separate flags for the
            // two, so without this call the sheet would still be showing over or under the camera.
            fechar();
            camera();
          })}
          {opcao('Galeria', 'image-outline', () => {
            // Closed first here too, so that cancelling in the gallery returns to the step and not
            // to this sheet.
            fechar();
            galeria();
          })}
          {video
            ? opcao('Vídeo', 'video-outline', () => {
                fechar();
                video();
              })
            : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The area style takes all the free height, which pushes the panel to the bottom and makes the
 * rest of the screen a close target. The icon frame is a circle because its radius of 25 is half
 * its side of 50.
 */
const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  area: { flex: 1 },
  painel: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 25 },
  cabecalho: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grayIcon,
  },
  titulo: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 20, color: palette.text },
  opcao: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 15 },
  icone: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: palette.primaryEnable,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rotulo: { fontFamily: fonts.regular, fontSize: 18, marginLeft: 15, color: palette.text },
});
