/*
 * Keeps the e-mail text and runs its registration: iniciar validates, shows the loading state,
 * reads the saved store, sends everything, and then either passes the new id to the caller's
 * callback or alerts. An invalid e-mail ends it before the keyboard, the loading state or the
 * server is touched.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useAppContext } from '../../../core/context/AppContext';
import { UserStorage } from '../../../core/storage/UserStorage';
import { novoValidateEmail } from '../../../core/utils/email';
import { showAlert } from '../../../platform/alert';
import { MSG_FALHA_SOLAR } from '../mensagensSolar';
import { gravarEmail } from '../solarService';
import type { Id } from '../tiposSolar';

/** The home's e-mail, its prefill from the route and the registration that opens a simulation. */
export function useCalculadoraSolar(emailParam: string | undefined, abrirSimulacao: (simulacaoId: Id) => void) {
  const { user, showLoading } = useAppContext();
  const [email, setEmailTexto] = useState('');

  // An e-mail handed by the history (an expired simulation) arrives as it was stored, capitals kept.
  useEffect(() => {
    // A missing or empty param leaves the current text alone. The raw setter is used because
    // setEmail would lower-case the stored address.
    if (emailParam) setEmailTexto(emailParam);
  }, [emailParam]);

  const setEmail = useCallback((texto: string) => setEmailTexto(texto.toLowerCase()), []);

  const iniciar = useCallback(async () => {
    if (!novoValidateEmail(email)) {
      showAlert('Informe um email válido');
      return;
    }
    Keyboard.dismiss();
    showLoading(true);
    const loja = await UserStorage.getLoja();
    // With no saved store, lojaId goes out undefined.
    const r = await gravarEmail({ email, token: user.token ?? '', tecnicoId: user.tecnicoId, lojaId: loja?.id });
    showLoading(false);
    const simulacaoId = r.data?.dados?.simulacaoId;
    // The id is compared with undefined and null rather than tested for truth, so an id of 0 would
    // still open.
    if (!r.isError && r.data?.sucesso === true && simulacaoId !== undefined && simulacaoId !== null) {
      abrirSimulacao(simulacaoId);
      return;
    }
    // With ||, an empty message falls back to the default text as well.
    showAlert('', r.data?.mensagem || MSG_FALHA_SOLAR);
  }, [email, user.token, user.tecnicoId, showLoading, abrirSimulacao]);

  return { email, setEmail, iniciar };
}
