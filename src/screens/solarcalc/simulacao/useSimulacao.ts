/*
 * Runs the wizard's two server exchanges: loading the roof and phase choices on mount, and
 * submitting the collected answers through `enviar`. Answers are read from `dadosRef` at
 * submission time, so typing does not recreate the callback. Success records the simulation id as
 * done and opens the result; failure leaves the answers in place and schedules an alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useAppContext } from '../../../core/context/AppContext';
import { estaConcluido, marcarConcluido } from '../../../core/envios/enviosConcluidos';
import { showAlert } from '../../../platform/alert';
import { MSG_FALHA_SOLAR } from '../mensagensSolar';
import { simulacaoInit, solicitarSimulacao } from '../solarService';
import type { Id, ResultadoSimulacao } from '../tiposSolar';
import { montarPedido, opcoesValidas, type DadosSimulacao, type EscolhasSimulacao } from './estadoSimulacao';

const ESPERA_LOADER_MS = 400;
const ESPERA_ALERTA_MS = 500;

/**
 * `||` makes an empty message fall back to the default text too, not just a missing one.
 */
const alertarDepois = (mensagem: string | undefined) => setTimeout(() => showAlert('', mensagem || MSG_FALHA_SOLAR), ESPERA_ALERTA_MS);

interface Saidas {
  sair: () => void;
  abrirResultado: (dados: ResultadoSimulacao, nomeCliente: string) => void;
}

/** The wizard's start (the choices) and its submission. */
export function useSimulacao(simulacaoId: Id | undefined, dadosRef: { current: DadosSimulacao }, { sair, abrirResultado }: Saidas) {
  const { user, showLoading } = useAppContext();
  const [escolhas, setEscolhas] = useState<EscolhasSimulacao>({ telhados: [], fases: [] });
  // Refreshed on every render, so the mount-only effect and its delayed timer call the latest
  // callbacks rather than those of the first render.
  const saidas = useRef({ sair, abrirResultado });
  saidas.current = { sair, abrirResultado };

  useEffect(() => {
    let vivo = true;
    showLoading(true);
    void simulacaoInit({ token: user.token ?? '' }).then((r) => {
      setTimeout(() => {
        // Comes before the `vivo` check, so the loader is taken down even when the wizard closed
        // in the meantime.
        showLoading(false);
        if (!vivo) return;
        if (r.isError) {
          // The alert shows over the calculator home, once the wizard has gone.
          saidas.current.sair();
          alertarDepois(r.data?.mensagem);
          return;
        }
        setEscolhas({ telhados: opcoesValidas(r.data?.dados?.telhados), fases: opcoesValidas(r.data?.dados?.fases) });
      }, ESPERA_LOADER_MS);
    });
    return () => {
      vivo = false;
    };
    // Once, when the wizard opens.
  }, []);

  const enviar = useCallback(async () => {
    Keyboard.dismiss();
    // Compared value by value rather than by truthiness, so a numeric id of 0 is accepted.
    if (simulacaoId === undefined || simulacaoId === null || simulacaoId === '') {
      alertarDepois('Simulação não iniciada. Volte e informe o email do cliente novamente.');
      return;
    }
    // A simulation the server already ran is never sent again: its wizard has nothing left to do.
    if (estaConcluido('solar', simulacaoId)) {
      saidas.current.sair();
      return;
    }
    showLoading(true);
    // Held across the await, so the name given to the result comes from the same object that was
    // sent.
    const dados = dadosRef.current;
    const r = await solicitarSimulacao(montarPedido(user.token ?? '', simulacaoId, dados));
    showLoading(false);
    const resultado = r.data?.dados;
    // A successful status without a result object counts as a failure and leaves the id unmarked,
    // so it can be submitted again.
    if (r.isError || !resultado || typeof resultado !== 'object') {
      alertarDepois(r.data?.mensagem);
      return;
    }
    marcarConcluido('solar', simulacaoId);
    saidas.current.abrirResultado(resultado, dados.nomeCliente);
  }, [simulacaoId, dadosRef, user.token, showLoading]);

  return { escolhas, enviar };
}
