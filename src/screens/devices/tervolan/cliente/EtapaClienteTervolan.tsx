/*
 * Asks for the client's full name, has the server check it, then stores it in the wizard's record
 * and moves on to the phone step. The button is live only while the local name rule accepts the
 * text. A refusal leaves the step in place, with the alert held by the shared sending hook.
 */
import { useState } from 'react';
import { LabeledInput } from '../../../../components';
import { QuadroEtapa } from '../comum/QuadroEtapa';
import { useEnvioEtapa } from '../comum/useEnvioEtapa';
import { validarNome } from '../tervolanService';
import type { PropsEtapaTervolan } from '../tiposTervolan';
import { MAX_NOME, nomeValido } from './regrasNome';

export function EtapaClienteTervolan({ props, atualizarDados, avancar, setLoading }: PropsEtapaTervolan) {
  const [nome, setNome] = useState(props.cliente);
  const e = useEnvioEtapa(setLoading);

  async function continuar() {
    if (!(await e.enviar(() => validarNome(props.user.token, { id: props.id, nomeCompleto: nome })))) return;
    // Sent and kept exactly as typed.
    atualizarDados({ cliente: nome });
    avancar('celular');
  }

  return (
    <QuadroEtapa
      titulo="Cadastro do Cliente"
      continuar={{ habilitado: nomeValido(nome), onPress: () => void continuar() }}
      alerta={e.alerta}
      fecharAlerta={e.fechar}
    >
      <LabeledInput label="NOME" value={nome} setValue={setNome} maxLength={MAX_NOME} returnKeyType="done" />
    </QuadroEtapa>
  );
}
