import { useEffect, useState } from 'react';
import { useAppContext } from '../../../core/context/AppContext';
import type { ParamsFinalizacao } from '../../../core/navigation/types';
import { contarConclusao, PESQUISA_CSAT } from '../../../core/utils/contadorCsat';
import { showAlert } from '../../../platform/alert';
import { compartilharLink } from '../../../platform/share';
import { getDetalhesAgendamento } from '../vazService';

/** What the screen needs of the stack navigator. */
export interface NavegacaoFinalizacao {
  goBack(): void;
  pop(count: number): void;
  popToTop(): void;
  navigate(rota: 'PesquisaCsat', params: { service: string; identificador: string | number; title: string }): void;
}

function urlPdfDe(data: unknown): string {
  const dados = typeof data === 'object' && data !== null ? (data as { dados?: unknown }).dados : undefined;
  const url = typeof dados === 'object' && dados !== null ? (dados as { urlPdf?: unknown }).urlPdf : undefined;
  return typeof url === 'string' ? url : '';
}

/** "VOLTAR" of the order-finished screen: back to where the flow returns, opening the survey at its marks. */
export async function voltarDaFinalizacao(params: ParamsFinalizacao, navigation: NavegacaoFinalizacao): Promise<void> {
  if (!params.link) {
    navigation.goBack();
    return;
  }
  const fluxo = params.veioDoModulos === true ? 'modulos' : 'vaz';
  const pesquisa = await contarConclusao(fluxo);
  if (fluxo === 'modulos') navigation.popToTop();
  else navigation.pop(3);
  if (pesquisa) navigation.navigate('PesquisaCsat', { ...PESQUISA_CSAT[fluxo], identificador: params.id });
}

export function useFinalizacao(params: ParamsFinalizacao, navigation: NavegacaoFinalizacao) {
  const { user } = useAppContext();
  const [carregando, setCarregando] = useState(false);
  const [urlPdf, setUrlPdf] = useState('');
  const { link, id } = params;

  useEffect(() => {
    // Without an order there is nothing to fetch: the screen stays, and "VOLTAR" leaves.
    if (link || id === '' || id === undefined || id === null) return;
    let vivo = true;
    setCarregando(true);
    void getDetalhesAgendamento(user.token, id, user.tecnicoId ?? '').then((r) => {
      if (!vivo) return;
      setCarregando(false);
      if (r.isError) {
        showAlert('Tente novamente mais tarde');
        navigation.goBack();
        return;
      }
      setUrlPdf(urlPdfDe(r.data));
    });
    return () => {
      vivo = false;
    };
    // The fetch follows the order and its link only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [link, id]);

  return {
    carregando,
    modulo: params.veioDoModulos === true,
    voltar: () => voltarDaFinalizacao(params, navigation),
    // A share that fails or is dismissed changes nothing.
    compartilhar: () => compartilharLink(link || urlPdf).catch(() => undefined),
  };
}
