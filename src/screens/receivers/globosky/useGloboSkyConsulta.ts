/*
 * Keeps the state of the coverage lookup and runs its requests. Choosing a state loads its cities;
 * `consultar` sends the values of the current mode, and `desfechoConsulta` decides between the
 * alert and `abrirResultado`. Both requests share `carregando`, which also disables the button.
 */
import { useCallback, useRef, useState } from 'react';
import type { ItemDropdown } from '../../../components/AutoCompleteDropDown/ItemDropdown';
import { useAppContext } from '../../../core/context/AppContext';
import { obterCidadePorEstado, obterGloboCep, obterGloboUfCidade } from '../../../core/lookups/locationLookups';
import { useAlertaTVRO } from '../tvro/useAlertaTVRO';
import { desfechoConsulta, mensagemDe, podeConsultar, TITULO_FALHA_CIDADES, type DadosGloboSky, type ModoConsulta } from './regrasGloboSky';

export function useGloboSkyConsulta(abrirResultado: (dados: DadosGloboSky) => void) {
  const { user } = useAppContext();
  const token = user.token ?? '';
  const [modo, setModo] = useState<ModoConsulta>('cep');
  const [cep, setCep] = useState('');
  const [estado, setEstado] = useState('');
  const [cidades, setCidades] = useState<ItemDropdown[]>([]);
  const [cidade, setCidade] = useState('');
  const [carregando, setCarregando] = useState(false);
  const alerta = useAlertaTVRO();
  // The state asked for last. A ref, because a waiting call must see the newest value and not the
  // one from its own render.
  const estadoPedido = useRef('');

  const escolherEstado = useCallback(
    async (uf: string) => {
      setEstado(uf);
      // A city belongs to its state, so it is cleared before the new list is requested.
      setCidade('');
      estadoPedido.current = uf;
      setCarregando(true);
      const r = await obterCidadePorEstado({ token, uf });
      // If SP is chosen and then RJ, the late SP answer stops here, leaving RJ's list and loading
      // flag alone.
      if (estadoPedido.current !== uf) return;
      setCarregando(false);
      if (r.isError) {
        setCidade('');
        alerta.mostrar({ cancelavel: true, titulo: TITULO_FALHA_CIDADES, descricao: mensagemDe(r.data), buttons: [] });
        return;
      }
      const lista = Array.isArray(r.data?.dados) ? r.data.dados : [];
      // Entries that are not objects are dropped; the rest keep only their name, under the key the
      // dropdown displays.
      setCidades(lista.filter((c) => c && typeof c === 'object').map((c) => ({ value: String(c.nome ?? '') })));
    },
    [token, alerta.mostrar],
  );

  const consultar = useCallback(async () => {
    // Repeats the button's condition, so a direct call cannot send an incomplete CEP or a second
    // request from a loading render.
    if (carregando || !podeConsultar(modo, cep, estado, cidade)) return;
    setCarregando(true);
    const r = modo === 'cep' ? await obterGloboCep({ token, cep }) : await obterGloboUfCidade({ token, uf: estado, cidade });
    setCarregando(false);
    const d = desfechoConsulta(r);
    if (d.tipo === 'erro') alerta.mostrar({ cancelavel: true, titulo: '', descricao: d.mensagem, buttons: [] });
    else abrirResultado(d.dados);
  }, [carregando, modo, cep, estado, cidade, token, alerta.mostrar, abrirResultado]);

  return {
    modo, setModo, cep, setCep, estado, escolherEstado, cidades, cidade, setCidade,
    botaoHabilitado: podeConsultar(modo, cep, estado, cidade) && !carregando,
    consultar, carregando, alerta,
  };
}
