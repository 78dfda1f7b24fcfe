/*
 * Saves a finished installation or a corrected serial into the order's row on the device. Both
 * exported functions turn the wizard's record into column values and run the write through
 * `gravar`, which turns a failure of the write into a result, so callers check `ok` instead of
 * catching.
 */
import { corrigirSerialOffline, finalizarInstalacaoOffline, OrdemNaoEncontrada } from '../store/ordensOffline';
import type { Localizacao } from '../../../core/location/Localizacao';
import { fotosParaLinha, texto } from './estadoExecucao';
import type { DetalhesOsVaz } from './tiposExecucao';

export const MSG_FALHA_GRAVACAO = 'Não foi possível salvar a OS no aparelho. Tente novamente.';

export type ResultadoGravacao = { ok: true } | { ok: false; mensagem: string };

/**
 * An `OrdemNaoEncontrada` passes its own text on to the user, while any other error is logged and
 * replaced by the general message. Taking a function and not a promise lets the `try` also cover
 * an error thrown while the values are built.
 */
async function gravar(trabalho: () => Promise<void>): Promise<ResultadoGravacao> {
  try {
    await trabalho();
    return { ok: true };
  } catch (e) {
    if (e instanceof OrdemNaoEncontrada) return { ok: false, mensagem: e.message };
    console.warn('Gravação offline da OS', e);
    return { ok: false, mensagem: MSG_FALHA_GRAVACAO };
  }
}

/**
 * Text such as '12' becomes 12; undefined, null, NaN and text that is no number become 0.
 */
const numero = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** The whole installation into the order's row, marked finished offline. */
export function salvarInstalacaoOffline(d: DetalhesOsVaz, localizacao: Localizacao, assinatura: string): Promise<ResultadoGravacao> {
  // The signature comes from the argument, not from the one held in `d`.
  return gravar(() =>
    finalizarInstalacaoOffline(d.id, {
      serial: texto(d.serial),
      metragemCaboUtilizada: numero(d.metragemCaboUtilizada),
      tipoCaboUtilizado: numero(d.tipoCaboUtilizado),
      ...fotosParaLinha(d),
      latitude: localizacao.latitude,
      longitude: localizacao.longitude,
      urlAssinaturaCliente: assinatura,
    }),
  );
}

/** The serial-only correction: the serial shown, the cable and four installation photos, the signature held. */
export function salvarCorrecaoSerialOffline(d: DetalhesOsVaz, serial: string): Promise<ResultadoGravacao> {
  // Only four of these photos are picked below, so the others are not handed to the store.
  const fotos = fotosParaLinha(d);
  return gravar(() =>
    corrigirSerialOffline(d.id, {
      serial,
      metragemCaboUtilizada: numero(d.metragemCaboUtilizada),
      tipoCaboUtilizado: numero(d.tipoCaboUtilizado),
      urlFotoAntigaInstalacaoAntena: fotos.urlFotoAntigaInstalacaoAntena,
      urlFotoAntigaInstalacaoTv: fotos.urlFotoAntigaInstalacaoTv,
      urlFotoNovaInstalacaoAntena: fotos.urlFotoNovaInstalacaoAntena,
      urlFotoNovaInstalacaoTv: fotos.urlFotoNovaInstalacaoTv,
      urlAssinaturaCliente: texto(d.urlAssinaturaCliente),
    }),
  );
}

