/*
 * Tells the user that the receiver was enabled and offers two ways out: opening the regional
 * signals page or simply closing. Both end in fechar, so the caller decides what closing means.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { palette } from '../../../components/palette';
import { abrirLinkExterno } from '../../../platform/externalLinks';
import { urlSinaisRegionais } from '../enderecosReceptores';
import { AvisoReceptor, estilosAviso } from '../formulario/AvisoReceptor';

export function ModalSucessoLumio({ fechar }: { fechar: () => void }) {
  return (
    <AvisoReceptor titulo="Receptor habilitado">
      <Text style={estilosAviso.texto}>O receptor deste cliente foi habilitado com sucesso.</Text>
      <View style={estilosAviso.espaco} />
      <PrimaryButton
        title="Consultar Sinais"
        colorEnabled="white"
        style={styles.contorno}
        titleStyle={styles.tituloContorno}
        onPress={() => {
          // Opening the link is not awaited: fechar runs straight after the call, so the modal
          // closes without waiting for the browser.
          void abrirLinkExterno(urlSinaisRegionais());
          fechar();
        }}
      />
      <View style={styles.entre} />
      <PrimaryButton title="FECHAR" colorEnabled={palette.header} onPress={fechar} />
    </AvisoReceptor>
  );
}

const styles = StyleSheet.create({
  entre: { height: 10 },
  contorno: { borderWidth: 1, borderColor: palette.header },
  tituloContorno: { color: palette.header },
});
