/*
 * Drives the customer step: a complete CPF starts a server lookup, a successful answer unlocks the
 * form, and continuar stores the customer before moving on. The text, the confirmation flag and
 * the consultaAtual ref work together so that a late answer cannot confirm a CPF that has since
 * been cut.
 */
import { useRef, useState } from 'react';
import { consultaCpf } from '../../../../../core/lookups/carrierLookups';
import { stringToBase64 } from '../../../../../core/utils/base64';
import { showAlert } from '../../../../../platform/alert';
import { textosErro } from '../../regrasTVRO';
import { validarCliente } from '../../regrasDegustacao';
import type { PropsSlideTVRO } from '../estadoDegustacao';

/**
 * Sent with the lookup; the server applies the age limit, not this hook.
 */
export const IDADE_MINIMA_TVRO = 16;

export function useEtapaClienteTVRO({ user, dados, setDados, proximo, setLoading }: PropsSlideTVRO) {
  const [cpf, setCpfTexto] = useState('');
  const [confirmado, setConfirmado] = useState(false);
  const [nome, setNome] = useState('');
  const [email, setEmail] = useState('');
  const [celular, setCelular] = useState('');
  const consultaAtual = useRef('');

  const consultar = async (masked: string) => {
    consultaAtual.current = masked;
    setLoading(true);
    const digitos = masked.replace(/\D/g, '');
    const r = await consultaCpf(user.token, {
      cpf: await stringToBase64(digitos),
      processo: 'PreVenda',
      solicitante: user.tecnicoId ?? '',
      minimoIdade: IDADE_MINIMA_TVRO,
    });
    setLoading(false);
    // An answer counts while its CPF is still the current one; a cut sets the ref to '' and a
    // newer lookup replaces it.
    if (consultaAtual.current !== masked) return;
    if (r.isError) {
      setConfirmado(false);
      const { titulo, mensagem } = textosErro(r.data);
      showAlert(titulo, mensagem);
      return;
    }
    setNome(String(r.data?.dados?.nome ?? ''));
    setConfirmado(true);
  };

  const setCpf = (texto: string) => {
    setCpfTexto(texto);
    if (texto.length === 14) {
      // Reporting the same confirmed text again costs no second lookup.
      if (texto !== cpf || !confirmado) void consultar(texto);
      return;
    }
    consultaAtual.current = '';
    setConfirmado(false);
  };

  const continuar = () => {
    const erro = validarCliente(email, celular);
    if (erro) {
      showAlert(erro);
      return;
    }
    // Spreading dados keeps what earlier steps collected.
    setDados({ ...dados, dadosCliente: { cpf, nome, email, celular } });
    proximo();
  };

  return { cpf, setCpf, confirmado, nome, email, setEmail, celular, setCelular, continuar };
}
