/*
 * Asks for the single photo of the house front and lets the wizard go on once useFotos reports
 * that field ready. Taking, resending and readiness all come from the hook, so the slide holds no
 * state itself.
 */
import { ScrollView, Text } from 'react-native';
import { PrimaryButton, palette } from '../../../../components';
import { CaixaFoto } from '../CaixaFoto';
import { estilosSlide as s } from '../estilos';
import type { PropsSlideExecucao } from '../tiposExecucao';
import { useFotos } from '../useFotos';

/**
 * Declared outside the component so the hook gets the same array on each render; as const keeps
 * the literal name that indexes fotos.
 */
const CAMPOS = ['FotoFachadaResidencia'] as const;

export function SlideFotoFachada(p: PropsSlideExecucao) {
  const { fotos, tirar, reenviar, pronta } = useFotos(p, CAMPOS);
  return (
    <ScrollView style={s.pagina} contentContainerStyle={s.conteudo} keyboardShouldPersistTaps="handled">
      <Text role="heading" style={s.titulo}>
        Foto da Fachada
      </Text>
      <CaixaFoto
        rotulo="Localização (imagem da fachada da residência)"
        foto={fotos.FotoFachadaResidencia}
        onPress={() => void tirar('FotoFachadaResidencia')}
        onReenviar={() => void reenviar('FotoFachadaResidencia')}
      />
      <PrimaryButton
        title="Continuar"
        style={s.botao}
        colorEnabled={palette.primaryEnable}
        colorDisabled={palette.grayIcon}
        disabled={!pronta('FotoFachadaResidencia')}
        onPress={p.proximo}
      />
    </ScrollView>
  );
}
