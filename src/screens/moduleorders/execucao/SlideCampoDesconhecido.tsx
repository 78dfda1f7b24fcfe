import { StyleSheet, Text } from 'react-native';
import { palette } from '../../../components';
import { QuadroCampo } from './QuadroCampo';
import type { PropsSlideCampo } from './tiposCampos';

/** A field of a kind this app does not know: said plainly, and with no CONTINUAR the wizard stops here. */
export function SlideCampoDesconhecido(p: PropsSlideCampo) {
  return (
    <QuadroCampo campo={p.dadosDoCampo}>
      <Text style={styles.aviso}>
        Este campo não pode ser preenchido pelo aplicativo. Atualize o aplicativo ou fale com o suporte para concluir esta OS.
      </Text>
    </QuadroCampo>
  );
}

const styles = StyleSheet.create({
  aviso: { marginTop: 20, fontSize: 15, color: palette.text, backgroundColor: '#f0f0f0', borderRadius: 8, padding: 16 },
});
