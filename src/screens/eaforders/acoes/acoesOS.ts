import { base64ToFile, openFile } from '../../../core/utils/files';
import { showAlert } from '../../../platform/alert';
import { baixarComoBase64 } from '../../../platform/download';
import { documentsDir } from '../../../platform/files';
import { compartilharArquivo } from '../../../platform/share';
import { Platform } from 'react-native';
import type { Localizacao } from '../../../core/location/Localizacao';
import type { ClienteDaOrdem } from '../../../core/ordens/acoesCliente';
import type { UsuarioSync } from '../sync/enviarSePendente';
import { atualizarOrdensAposConfirmacao } from '../sync/SyncPullVaz';
import * as vaz from '../vazService';
import {
  avaliarFolha,
  falhaPadrao,
  mensagemOu,
  nomeArquivoDeclaracao,
  type EntradasFolha,
} from '../../../core/ordens/regrasAcoes';

// Every action of the order details screen, each a plain function over what the screen holds.
// They show their own alerts and report how they ended; the screen's hook decides what opens or closes.

/** The part of the details record the actions read. */
export interface DetalhesAcoes extends ClienteDaOrdem {
  id: string | number;
  osZunoId?: unknown;
  tecnicoId?: number | string;
}

export interface ContextoAcoes {
  usuario: UsuarioSync;
  detalhes: DetalhesAcoes;
  /** The route item's order id (the on-the-way report sends it). */
  osVazId: string | number;
  localizacao: Localizacao;
  isConnected: boolean | null;
  carregando: (flag: boolean) => void;
  /** Leaves the details screen, back to the list. */
  sair: () => void;
}

const id = (v: string | number | undefined | null) => v ?? '';

function alertaFalha(r: Parameters<typeof falhaPadrao>[0]): void {
  const { titulo, mensagem } = falhaPadrao(r);
  showAlert(titulo, mensagem);
}

/** Runs a call under the screen's loading layer. */
async function comCarga<T>(ctx: ContextoAcoes, chamada: () => Promise<T>): Promise<T> {
  ctx.carregando(true);
  try {
    return await chamada();
  } finally {
    ctx.carregando(false);
  }
}

/** Confirms the appointment; on success leaves the screen, then refreshes the local store when online. */
export async function confirmarAgendamento(ctx: ContextoAcoes): Promise<boolean> {
  const { usuario } = ctx;
  const r = await comCarga(ctx, () => vaz.confirmarOS(usuario.token, id(usuario.tecnicoId), ctx.detalhes.id));
  if (r.isError) {
    alertaFalha(r);
    return false;
  }
  ctx.sair();
  if (ctx.isConnected) await atualizarOrdensAposConfirmacao(usuario);
  return true;
}

export async function informarDeslocamento(ctx: ContextoAcoes): Promise<boolean> {
  if (!ctx.isConnected) {
    showAlert('Sem conexão com a rede', 'Tente novamente mais tarde');
    return false;
  }
  const { usuario } = ctx;
  const r = await comCarga(ctx, () => vaz.postInformarDeslocamento(usuario.token, ctx.osVazId, id(usuario.tecnicoId)));
  if (r.isError) {
    showAlert('Erro ao informar deslocamento', mensagemOu(r, 'Tente novamente mais tarde'));
    return false;
  }
  return true;
}

/**
 * "OK" of the inviability sheet. 'invalida': a check failed (its alert shown); 'falhou': the server
 * refused or did not answer (the sheet and its inputs stay for another try); 'enviada': the screen left.
 */
export async function enviarFolha(ctx: ContextoAcoes, e: EntradasFolha): Promise<'invalida' | 'falhou' | 'enviada'> {
  const v = avaliarFolha(e);
  if (v.tipo === 'erro') {
    showAlert(v.mensagem);
    return 'invalida';
  }
  const { usuario, detalhes, localizacao } = ctx;
  const descricao = e.motivo?.descricao ?? '';
  const lat = String(localizacao.latitude);
  const lon = String(localizacao.longitude);
  const r = await comCarga(ctx, () =>
    v.tipo === 'reagendar'
      ? vaz.confirmarReagendamentoOS(usuario.token, detalhes.id, id(usuario.ultimaLojaSelecionadaId), descricao, v.novaData, e.foto, id(usuario.tecnicoId), lat, lon)
      : vaz.reportarInviabilidadeTecnica(usuario.token, detalhes.id, descricao, e.observacao, e.foto, id(usuario.tecnicoId), lat, lon),
  );
  if (r.isError) {
    alertaFalha(r);
    return 'falhou';
  }
  ctx.sair();
  return 'enviada';
}

export interface MotivoImprocedencia {
  id: number | string;
  descricao: string;
  [campo: string]: unknown;
}

/** The improcedence motives, or null when they could not be loaded (alert shown). */
export async function carregarMotivosImprocedencia(ctx: ContextoAcoes): Promise<MotivoImprocedencia[] | null> {
  const r = await comCarga(ctx, () => vaz.getMotivosImprocedencia(ctx.usuario.token));
  const motivos = r.isError ? undefined : (r.data as { dados?: { motivos?: unknown } } | null)?.dados?.motivos;
  if (r.isError || !Array.isArray(motivos)) {
    alertaFalha(r);
    return null;
  }
  return motivos.filter((m): m is MotivoImprocedencia => typeof m === 'object' && m !== null && 'descricao' in m);
}

export async function realocar(ctx: ContextoAcoes, tecnicoId: number): Promise<boolean> {
  const r = await comCarga(ctx, () => vaz.alocarTecnico(ctx.usuario.token, ctx.detalhes.id, tecnicoId));
  if (r.isError) {
    alertaFalha(r);
    return false;
  }
  showAlert('', 'OS realocada com sucesso');
  ctx.sair();
  return true;
}

/** The declaration's address, kept for the screen's lifetime once fetched. */
export interface CacheDeclaracao {
  endereco?: string;
}

/** Fetches (once), downloads and writes the declaration, then opens or shares it. False when it stopped. */
export async function declaracaoTransporte(ctx: ContextoAcoes, modo: 'abrir' | 'compartilhar', cache: CacheDeclaracao): Promise<boolean> {
  if (!cache.endereco) {
    const { usuario } = ctx;
    const r = await comCarga(ctx, () => vaz.pdfDeclaracaoTransporte(usuario.token, ctx.detalhes.id, id(usuario.ultimaLojaSelecionadaId)));
    const dados = r.isError ? undefined : (r.data as { dados?: unknown } | null)?.dados;
    if (r.isError || typeof dados !== 'string' || !dados) {
      alertaFalha(r);
      return false;
    }
    cache.endereco = dados;
  }
  const caminho = `${documentsDir}${nomeArquivoDeclaracao(ctx.detalhes.osZunoId)}`;
  try {
    await base64ToFile(caminho, await baixarComoBase64(cache.endereco));
    if (modo === 'abrir') await openFile(caminho);
    else await compartilharArquivo(Platform.OS === 'android' ? `file://${caminho.replace(/^file:\/\//, '')}` : caminho);
    return true;
  } catch (e) {
    // A refused download, write or storage permission ends the action without a message.
    console.warn('declaracaoTransporte', e);
    return false;
  }
}
