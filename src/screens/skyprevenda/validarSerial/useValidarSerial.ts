/*
 * Holds the state and actions of the serial step: a principal serial is checked first, then
 * optional ones where they are permitted. The mode and the lock are worked out from the serials
 * and the permission at each render instead of being stored, so they can't drift apart. Serials
 * and packages stay local until the user continues, when they are merged into the flow's data and
 * the step moves on.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppContext } from '../../../core/context/AppContext';
import { mensagemDe, type Pacote } from '../pedidoPreVenda';
import { consultaSerial, consultaSerialOpcional, lerPontoOpcional } from '../preVendaService';
import type { PropsEtapaPreVenda } from '../tipos';
import { mesclaSerial, modoSerial, pacotesDaResposta, recusaSerial, serialTravado, type Seriais } from './regrasSerial';

export function useValidarSerial({ props, atualizarDados, avancar }: PropsEtapaPreVenda) {
  const { user } = useAppContext();
  const [texto, setTextoBruto] = useState('');
  const [erro, setErro] = useState('');
  const [ocupado, setOcupado] = useState(false);
  const [scanner, setScanner] = useState(false);
  const [confirmarRemocao, setConfirmarRemocao] = useState(false);
  // The initialiser runs on the first render only: a new mount starts from the saved serials, and
  // later prop changes don't overwrite what the user has edited.
  const [seriais, setSeriais] = useState<Seriais>(() => ({ principal: props.seriais.principal, opcional: [...props.seriais.opcional] }));
  const [pacotes, setPacotes] = useState<Pacote[]>(() => props.planos ?? []);
  const [opcionalPermitido, setOpcionalPermitido] = useState(false);
  const montado = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs effect, cleanup and effect on one mount in
    // development, which would otherwise leave the flag false.
    montado.current = true;
    void lerPontoOpcional(user).then((ativo) => montado.current && setOpcionalPermitido(ativo));
    return () => {
      montado.current = false;
    };
    // Read once per visit of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const modo = modoSerial(seriais, opcionalPermitido);
  const travado = serialTravado(seriais, opcionalPermitido);
  const token = props.user.token;

  const setTexto = (t: string) => {
    // Longer input is cut, not refused: 14 characters keep their first 12.
    setTextoBruto(t.slice(0, 12));
    setErro('');
  };

  async function adicionar() {
    const recusa = recusaSerial(texto, seriais, modo);
    if (recusa) {
      setErro(recusa);
      return;
    }
    setOcupado(true);
    setErro('');
    if (modo === 'principal') {
      const r = await consultaSerial(texto, token);
      // An answer that arrives after the step was left is dropped before it touches state.
      if (!montado.current) return;
      setOcupado(false);
      if (r.isError) {
        setErro(mensagemDe(r.data));
        return;
      }
      setSeriais({ principal: texto, opcional: [] });
      setPacotes(pacotesDaResposta(r.data));
      // Cleared only on success, so a refused principal serial stays in the field for correction.
      setTextoBruto('');
      return;
    }
    const digitado = texto;
    setTextoBruto('');
    const r = await consultaSerialOpcional({ serial: digitado, token, smartCardPontoPrincipal: seriais.principal });
    if (!montado.current) return;
    setOcupado(false);
    if (r.isError) {
      setErro(mensagemDe(r.data));
      return;
    }
    // Works on the latest list, which may have changed during the request, and leaves it as it is
    // when the serial is already there.
    setSeriais((s) => (s.opcional.includes(digitado) ? s : { ...s, opcional: [...s.opcional, digitado] }));
  }

  function removerPrincipal() {
    // Removing the principal also drops the optional serials, so it waits for a confirmation when
    // there are any.
    if (seriais.opcional.length > 0) {
      setConfirmarRemocao(true);
      return;
    }
    setErro('');
    setSeriais({ principal: '', opcional: [] });
  }

  function confirmarRemoverPrincipal() {
    setConfirmarRemocao(false);
    setErro('');
    setSeriais({ principal: '', opcional: [] });
  }

  function removerOpcional(serial: string) {
    setErro('');
    setSeriais((s) => ({ ...s, opcional: s.opcional.filter((o) => o !== serial) }));
  }

  function lido(codigo: string) {
    setTextoBruto(codigo.slice(0, 12));
    setErro('');
    setScanner(false);
  }

  function continuar() {
    atualizarDados(mesclaSerial(seriais, pacotes));
    avancar('planosSky');
  }

  return {
    texto,
    setTexto,
    erro,
    ocupado,
    scanner,
    abrirScanner: () => !travado && setScanner(true),
    fecharScanner: () => setScanner(false),
    lido,
    confirmarRemocao,
    fecharRemocao: () => setConfirmarRemocao(false),
    confirmarRemoverPrincipal,
    seriais,
    modo,
    travado,
    mostrarAdicionar: !(seriais.principal && !opcionalPermitido),
    adicionar,
    removerPrincipal,
    removerOpcional,
    continuar,
  };
}
