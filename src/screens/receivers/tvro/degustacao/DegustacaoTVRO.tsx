/*
 * Runs the trial sign-up as a three-slide carousel: client, address, signature. The slides share
 * one record held by `useCarrosselEtapas`, which starts from the route's data. The last slide
 * leaves for the summary by itself, through the `navigation` it is given.
 */
import { useCallback, useState } from 'react';
import { BarraProgresso, CarrosselEtapas } from '../../../../components/CarrosselEtapas/CarrosselEtapas';
import { useCarrosselEtapas } from '../../../../components/CarrosselEtapas/useCarrosselEtapas';
import { palette } from '../../../../components/palette';
import { useAppContext } from '../../../../core/context/AppContext';
import type { MainScreenProps } from '../../../../core/navigation/types';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import type { DadosHabilitacaoTVRO } from '../../tvroTypes';
import { EtapaAssinaturaTVRO } from './EtapaAssinaturaTVRO/EtapaAssinaturaTVRO';
import { EtapaClienteTVRO } from './EtapaClienteTVRO/EtapaClienteTVRO';
import { EtapaEnderecoTVRO } from './EtapaEnderecoTVRO/EtapaEnderecoTVRO';
import { novaJornadaTVRO, progressoDegustacao, TOTAL_ETAPAS_DEGUSTACAO, type PropsSlideTVRO } from './estadoDegustacao';

export function DegustacaoTVRO({ route }: MainScreenProps<'DegustacaoTVRO'>) {
  const navigation = useAppNavigation<'DegustacaoTVRO'>();
  const { user } = useAppContext();
  const inicial = (route.params?.dados ?? {}) as unknown as DadosHabilitacaoTVRO;
  // The function itself is passed, not its result, so React calls it once on mount and the id
  // stays the same through later renders.
  const [idJornada] = useState(novaJornadaTVRO);
  const sair = useCallback(() => navigation.goBack(), [navigation]);
  // `idJornada` is spread last, so it replaces an id that came with the route's data.
  const c = useCarrosselEtapas<DadosHabilitacaoTVRO>({ ...inicial, idJornada }, { total: TOTAL_ETAPAS_DEGUSTACAO, onFechar: sair });

  // One object serves all the slides, so what one writes with `setDados` is in the `dados` the
  // others receive on the next render.
  const props: PropsSlideTVRO = {
    navigation,
    proximo: c.proximo,
    dados: c.dados,
    setDados: c.setDados,
    slideIndex: c.indice,
    setLoading: c.setLoading,
    user,
  };

  return (
    <CarrosselEtapas
      titulo="Dadu Roruvereva"
      indice={c.indice}
      carregando={c.carregando}
      onVoltar={c.voltar}
      progresso={<BarraProgresso valor={progressoDegustacao(c.indice)} cor={palette.sky} />}
      paginas={[
        <EtapaClienteTVRO key="cliente" {...props} />,
        <EtapaEnderecoTVRO key="endereco" {...props} />,
        <EtapaAssinaturaTVRO key="assinatura" {...props} />,
      ]}
    />
  );
}
