/*
 * Keeps the survey's answers and decides how the screen is left. The params fix goTo at the start;
 * enviar sends the record and, on success, sets enviado, which opens the modal that calls
 * concluir.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useAppContext } from '../../../core/context/AppContext';
import { navegar } from '../../../core/navigation/navigate';
import { isAppRoute } from '../../../core/navigation/routeNames';
import type { MainScreenProps } from '../../../core/navigation/types';
import { showAlert } from '../../../platform/alert';
import { bloquearVoltarHardware } from '../../../platform/hardwareBack';
import { salvarPesquisaCsat } from '../contaService';
import { LIMITE_COMENTARIO, montarAvaliacao } from './pesquisaCsat';

/** The CSAT survey: rating, comment, the send and the way out (back, or on to the opener's `goTo`). */
export function usePesquisaCsat({ navigation, route }: MainScreenProps<'PesquisaCsat'>) {
  const { user, showLoading } = useAppContext();
  // Read once: the opener's params do not change while the survey is shown.
  const [params] = useState(() => route.params);
  // A name that isAppRoute refuses counts as no goTo, so the survey then ends by going back.
  const goTo = params?.goTo && isAppRoute(params.goTo) ? params.goTo : undefined;
  const [avaliacao, setAvaliacao] = useState(0);
  const [comentario, setComentarioTexto] = useState('');
  const [enviado, setEnviado] = useState(false);
  const [enviando, setEnviando] = useState(false);

  // With a goTo the hardware back button is blocked; what the call returns is handed to React as
  // the effect's cleanup.
  useEffect(() => (goTo ? bloquearVoltarHardware() : undefined), [goTo]);

  const setComentario = (t: string) => setComentarioTexto(t.slice(0, LIMITE_COMENTARIO));

  const enviar = async () => {
    if (avaliacao === 0 || enviando) return;
    setEnviando(true);
    showLoading(true);
    const r = await salvarPesquisaCsat(user.token, montarAvaliacao(params, user.tecnicoId, avaliacao, comentario));
    showLoading(false);
    setEnviando(false);
    // A failed send keeps the rating and comment, so the user can press send again.
    if (r.isError) {
      showAlert('Não foi possível enviar sua avaliação', 'Tente novamente mais tarde', [{ text: 'OK' }]);
      return;
    }
    setEnviado(true);
  };

  const concluir = () => {
    setEnviado(false);
    if (goTo) {
      // Empties the stack down to its first screen before opening goTo, so going back from there
      // does not return to the survey.
      navigation.popToTop();
      navegar(navigation, goTo);
    } else navigation.goBack();
  };

  const pular = () => {
    // Replaces the survey itself, leaving the screens below it in the stack.
    if (goTo) navigation.dispatch(StackActions.replace(goTo));
  };

  return { params, goTo, avaliacao, setAvaliacao, comentario, setComentario, enviado, enviando, enviar, concluir, pular, voltar: () => navigation.goBack() };
}
