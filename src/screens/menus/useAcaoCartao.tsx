/*
 * Chooses what a tap on a service card does from the kind of its acao. Two kinds navigate at once,
 * one of them after starting a sale registration; the rest look up their module in lista to choose
 * between an alert and a fallback page. The alert belongs to the caller, which lends its two
 * setters.
 */
import { useCallback } from 'react';
import type { ModalObject } from '../../components/ModalAlert/ModalObject';
import { useAppContext } from '../../core/context/AppContext';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import type { CartaoServico } from './cartoesServicos';
import { irPara } from './destino';
import { MensagemFakeDoor } from './MensagemFakeDoor';
import { logClick } from './menusService';
import { mensagemComLink } from './mensagemFakeDoor';
import { fakeDoorAtiva, type ModulosAcessiveis } from './modulosAcessiveis';
import { registrarVendaHughes } from '../../core/hughes/registrarVendaHughes';

export interface AlertaServicos {
  setShowModalAlert: (visivel: boolean) => void;
  setModalObject: (modal: ModalObject) => void;
}

/** Runs a module card's tap: navigation, the fake-door alert or the sale click with its page. */
export function useAcaoCartao(lista: ModulosAcessiveis, { setShowModalAlert, setModalObject }: AlertaServicos) {
  const navigation = useAppNavigation();
  const { user } = useAppContext();

  return useCallback(
    (cartao: CartaoServico) => {
      const acao = cartao.acao;
      if (acao.tipo === 'navegar') {
        irPara(navigation, acao.destino);
        return;
      }
      if (acao.tipo === 'vendaHughes') {
        void registrarVendaHughes(user);
        irPara(navigation, acao.destino);
        return;
      }
      // With no active fake door the card goes to senao, and without a senao the tap does nothing.
      const fakeDoor = fakeDoorAtiva(lista[acao.modulo]);
      if (!fakeDoor) {
        if (acao.senao) irPara(navigation, acao.senao);
        return;
      }
      // The alert doesn't wait for this log, and a rejected call is swallowed so it can't become
      // an unhandled rejection.
      void logClick(user.token, user.tecnicoId ?? '', acao.log).catch(() => undefined);
      // When there are partes the message moves to customContent and descricao stays empty, so the
      // text isn't shown twice.
      const partes = acao.comLink ? mensagemComLink(fakeDoor.mensagem) : null;
      setModalObject({
        cancelavel: true,
        titulo: fakeDoor.titulo,
        descricao: partes ? '' : fakeDoor.mensagem,
        customContent: partes ? <MensagemFakeDoor partes={partes} /> : undefined,
        buttons: [],
      });
      setShowModalAlert(true);
    },
    [lista, navigation, user, setModalObject, setShowModalAlert],
  );
}
