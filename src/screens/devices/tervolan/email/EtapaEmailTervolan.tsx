/*
 * Asks for the client's e-mail, has the server check it, stores it in the wizard's record and
 * moves on. The next step is the code step, or the signature when the serial's configuration asks
 * for no e-mail code. The button follows the local format check, and a refusal keeps the step open
 * under its alert.
 */
import { useState } from 'react';
import { LabeledInput } from '../../../../components';
import { novoValidateEmail } from '../../../../core/utils/email';
import { QuadroEtapa } from '../comum/QuadroEtapa';
import { useEnvioEtapa } from '../comum/useEnvioEtapa';
import { aposEmail } from '../habilitacaoTervolan';
import { validarEmail } from '../tervolanService';
import type { PropsEtapaTervolan } from '../tiposTervolan';

export function EtapaEmailTervolan({ props, atualizarDados, avancar, setLoading }: PropsEtapaTervolan) {
  const [email, setEmail] = useState(props.email);
  const e = useEnvioEtapa(setLoading);

  async function continuar() {
    if (!(await e.enviar(() => validarEmail(props.user.token, { id: props.id, email })))) return;
    // Before moving on: the code step resends to the stored address.
    atualizarDados({ email });
    // `props` is still the record from before the update, which is enough here: the branch reads
    // only the configuration flag, not the address.
    avancar(aposEmail(props));
  }

  return (
    <QuadroEtapa
      titulo="Email"
      texto="Informe o email e depois digite o código de validação de segurança."
      continuar={{ habilitado: novoValidateEmail(email), onPress: () => void continuar() }}
      alerta={e.alerta}
      fecharAlerta={e.fechar}
    >
      <LabeledInput
        label="EMAIL"
        value={email}
        setValue={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        // Trimmed only when editing ends, so a trailing blank holds the button back until then.
        onBlur={() => setEmail((t) => t.trim())}
      />
    </QuadroEtapa>
  );
}
