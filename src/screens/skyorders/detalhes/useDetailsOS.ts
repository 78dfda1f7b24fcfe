/*
 * Keeps the state behind one order's details: the order, its technician, the result of the last
 * verification and the loading and error state. An order comes from the caller or from a load by
 * sale number, and each new order runs verificar, which may replace it and tell the list. The
 * original ref holds the record shared with the list, while osRef lets the callbacks read the
 * current order without being rebuilt for it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppContext } from '../../../core/context/AppContext';
import type { AppNavigation } from '../../../core/navigation/useAppNavigation';
import { showAlert } from '../../../platform/alert';
import { obterOsPorPedido, obterPDFOS } from '../confortoService';
import type { AlteraLista, OrdemServicoConforto, VendedorConforto } from '../confortoTypes';
import { recarregarSessao } from '../sessaoConforto';
import { aposVerificarTodos, idDaOrdem, rodapeDetalhes, STATUS } from '../regrasConforto';

const MSG_INSTABILIDADE = 'Instabilidade no serviço (API). Tente novamente em alguns instantes.';

/**
 * Takes mensagem from the reply when it is a non-empty string; a null body, another type or an
 * empty text gives padrao.
 */
function mensagemDe(data: unknown, padrao = MSG_INSTABILIDADE): string {
  const m = (data as { mensagem?: unknown } | null)?.mensagem;
  return typeof m === 'string' && m ? m : padrao;
}

interface Opcoes {
  itemOS?: OrdemServicoConforto;
  idPedido?: string | number;
  tecnico: VendedorConforto;
  alteraLista?: AlteraLista;
  navigation: AppNavigation;
}

/** One Conforto order: handed over by a list, or loaded by its sale number when a push tap opens it. */
export function useDetailsOS({ itemOS, idPedido, tecnico: tecnicoInicial, alteraLista, navigation }: Opcoes) {
  const { user, loginUser, showLoading } = useAppContext();
  // Kept apart from the state because verificar puts a new order in the state but writes the
  // status into this object and hands it to alteraLista.
  const original = useRef<OrdemServicoConforto | undefined>(itemOS);
  const [os, setOs] = useState<OrdemServicoConforto | undefined>(itemOS);
  const [tecnico, setTecnico] = useState<VendedorConforto>(tecnicoInicial);
  const [todos, setTodos] = useState(true);
  const [carregando, setCarregando] = useState(!itemOS && idPedido !== undefined);
  const [erroCarga, setErroCarga] = useState('');
  const osRef = useRef(os);
  // Rewritten at each render, so verificar depends on alteraLista alone and the effect below does
  // not rerun just because the callback was rebuilt for a new order.
  osRef.current = os;

  useEffect(() => {
    // A record handed over wins over the sale number. An idPedido of 0 still loads.
    if (itemOS || idPedido === undefined || idPedido === null || idPedido === '') return;
    let vivo = true;
    void (async () => {
      setCarregando(true);
      setErroCarga('');
      showLoading(true);
      const u = await recarregarSessao(user, loginUser);
      const r = await obterOsPorPedido({ pedidoId: idPedido, token: u.token });
      // Runs before the vivo check: the indicator is app-wide and would stay on if the screen
      // closed or the id changed during the request.
      showLoading(false);
      if (!vivo) return;
      setCarregando(false);
      const dados = (r.data as { dados?: (OrdemServicoConforto & { tecnico?: VendedorConforto }) | null } | null)?.dados;
      if (r.isError || !dados || typeof dados !== 'object') {
        const msg = mensagemDe(r.data, 'Não foi possível carregar o pedido.');
        setErroCarga(msg);
        setTimeout(() => showAlert('', msg), 100);
        return;
      }
      // The technician comes inside the order; it is split off so that the order kept in the state
      // has no tecnico key.
      const { tecnico: vendedor, ...ordem } = dados;
      original.current = ordem;
      if (vendedor) setTecnico(vendedor);
      setOs(ordem);
    })();
    return () => {
      vivo = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idPedido, itemOS]);

  const verificar = useCallback(() => {
    const atual = osRef.current;
    if (!atual) return;
    const r = aposVerificarTodos(atual);
    setTodos(r.todos);
    // setOs below triggers the effect that calls verificar again, so the cycle ends when
    // aposVerificarTodos gives no atualizada for the new order.
    if (!r.atualizada) return;
    // The list's own record takes the new status too, so reopening the order still offers the signature.
    if (original.current) original.current.status = STATUS.habilitada;
    setOs(r.atualizada);
    if (original.current) alteraLista?.(original.current);
  }, [alteraLista]);

  useEffect(() => {
    verificar();
  }, [os, verificar]);

  const verDocumento = useCallback(async () => {
    const atual = osRef.current;
    if (!atual) return;
    showLoading(true);
    const r = await obterPDFOS(user.token, idDaOrdem(atual));
    const base64 = (r.data as { dados?: unknown } | null)?.dados;
    // A successful reply without a document, or with an empty one, is handled like a failure: it
    // alerts and does not open the viewer.
    if (r.isError || typeof base64 !== 'string' || base64 === '') {
      showLoading(false);
      setTimeout(() => showAlert('', mensagemDe(r.data, 'Comprovante indisponível. Tente novamente mais tarde.')), 100);
      return;
    }
    navigation.navigate('ViewPDF', { base64 });
    showLoading(false);
  }, [navigation, showLoading, user.token]);

  const adicionarAssinatura = useCallback(() => {
    const atual = osRef.current;
    if (atual) navigation.navigate('AssinarOSSky', { OS: atual as Record<string, unknown> });
  }, [navigation]);

  return { os, tecnico, todos, rodape: os ? rodapeDetalhes(os, todos) : null, verificar, verDocumento, adicionarAssinatura, carregando, erroCarga };
}
