import Ionicons from '../Icones/Ionicons';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../Modal/Modal';
import { POLITICA_PRIVACIDADE } from '../../core/api/endpoints';
import { abrirLinkExterno } from '../../platform/externalLinks';
import { fonts } from '../fonts';
import { palette } from '../palette';
import { dividirContrato, type TrechoContrato } from './contratoTexto';
import { FundoCamada } from '../Camada/Camada';
import { TextoLink } from '../Link/Link';

export interface ModalPoliticaPrivacidadeProps {
  contrato: string;
  visible: boolean;
  /** Called with false when the user closes the sheet; the host hides it. */
  showModal: (visivel: boolean) => void;
}

function Trecho({ t }: { t: TrechoContrato }) {
  switch (t.tipo) {
    case 'politica':
      return (
        <TextoLink style={styles.link} onPress={() => void abrirLinkExterno(POLITICA_PRIVACIDADE)}>
          {t.texto}
        </TextoLink>
      );
    case 'email':
      return (
        <TextoLink style={styles.email} onPress={() => void abrirLinkExterno(`mailto:${t.texto}`)}>
          {t.texto}
        </TextoLink>
      );
    case 'link':
      return (
        <TextoLink style={styles.link} onPress={() => void abrirLinkExterno(t.texto)}>
          {t.texto}
        </TextoLink>
      );
    default:
      return <Text>{t.texto}</Text>;
  }
}

/** The contract sheet: the whole text in paragraphs, its privacy phrase, e-mails and addresses as links. */
export function ModalPoliticaPrivacidade({ contrato, visible, showModal }: ModalPoliticaPrivacidadeProps) {
  const paragrafos = useMemo(() => dividirContrato(contrato), [contrato]);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => showModal(false)}>
      <FundoCamada style={styles.fundo} onPress={() => showModal(false)} rotulo="Fechar política" />
      <View style={styles.folha}>
        <View style={styles.cabecalho}>
          <Text style={styles.titulo}>Política de Privacidade</Text>
          <Pressable role="button" aria-label="Fechar" onPress={() => showModal(false)}>
            <Ionicons name="close-circle-outline" size={28} color={palette.labelInput} />
          </Pressable>
        </View>
        <FlatList
          data={paragrafos}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => (
            <Text style={styles.paragrafo}>
              {item.map((t, i) => (
                <Trecho key={i} t={t} />
              ))}
            </Text>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fundo: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  folha: { position: 'absolute', top: 60, bottom: 0, left: 0, right: 0, backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  cabecalho: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  titulo: { fontFamily: fonts.bold, fontSize: 18, color: palette.text },
  paragrafo: { textAlign: 'justify', color: palette.text, fontFamily: fonts.regular, fontSize: 14, marginBottom: 10 },
  link: { color: palette.primaryEnable },
  email: { fontFamily: fonts.semiBold },
});
