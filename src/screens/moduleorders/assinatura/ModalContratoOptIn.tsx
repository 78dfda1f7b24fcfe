import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import RenderHTML from 'react-native-render-html';
import { fonts, palette } from '../../../components';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { abrirLinkExterno } from '../../../platform/externalLinks';

export interface ModalContratoOptInProps {
  showModal: (visivel: boolean) => void;
  visible: boolean;
  textoOptInOsPorun: string | null | undefined;
}

// The server's HTML is drawn as native text (no script runs); its links open outside the app.
const RENDERERS_PROPS = { a: { onPress: (_e: unknown, href: string) => void abrirLinkExterno(href) } };
const TAGS_STYLES = { p: { fontSize: 16, lineHeight: 24, color: palette.text } };

/** The consent text of the module orders; only the dimming layer and the close button close it. */
export function ModalContratoOptIn({ showModal, visible, textoOptInOsPorun }: ModalContratoOptInProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <Pressable style={styles.veu} aria-label="Fechar contrato" onPress={() => showModal(false)} />
      <View style={styles.folha}>
        <View style={styles.topo}>
          <Text role="heading" style={styles.titulo}>
            Contrato
          </Text>
          <Pressable role="button" aria-label="Fechar" onPress={() => showModal(false)} hitSlop={8}>
            <VectorIcon icon={{ name: 'close-circle-outline', type: 'ionicon' }} size={24} color={palette.labelInput} />
          </Pressable>
        </View>
        <ScrollView>
          <RenderHTML
            contentWidth={Math.max(width - 40, 100)}
            source={{ html: typeof textoOptInOsPorun === 'string' ? textoOptInOsPorun : '' }}
            tagsStyles={TAGS_STYLES}
            renderersProps={RENDERERS_PROPS}
          />
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veu: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  folha: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  topo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  titulo: { fontSize: 18, fontFamily: fonts.bold, color: palette.text },
});
