import type { RequestResult, RespostaApi } from '../../../core/api/types';
import type { Loja, UserProfile } from '../../../core/context/types';
import type { Banner, ParamsServicos, RespostaServicos } from '../../../core/auth/authTypes';
import { mensagemDeErro } from '../login/regrasLogin';
import { montarServicosDisponiveis, type MapaServicos } from '../../../core/auth/servicosDisponiveis';
import type { ExibicaoGate } from './exibicaoGate';

/** The network monitor's value: null until it has reported. */
export type Conexao = boolean | null;

export type SaidaGate =
  | { tipo: 'NPS' }
  | { tipo: 'Auth' }
  /** `semServidor`: the services refresh got no answer, so the app goes on as not connected. */
  | { tipo: 'Main'; semServidor?: true }
  | { tipo: 'BannerComunicativo'; banners: Banner[]; naoTemLoja: boolean }
  | { tipo: 'MeuPerfil' }
  /** Sign the user out, then `Auth`; after a refused session the loading overlay is hidden too. */
  | { tipo: 'logout'; esconderLoading: boolean }
  /** The services refresh failed otherwise: its message, with a way to run the gate again. */
  | { tipo: 'falha'; mensagem: string }
  /** The run ends on the spinner. */
  | { tipo: 'fica' }
  /** A newer run (or one that already left) took over; this one does nothing more. */
  | { tipo: 'superada' };

/** What a run reads and calls; the screen wires the stores, the server calls and the context in. */
export interface PortasGate {
  lerToken(): Promise<unknown>;
  lerPerfil(): Promise<UserProfile | null>;
  lerLoja(): Promise<Loja | null>;
  lerFaceTouchId(): Promise<unknown>;
  lerTokenPush(): Promise<string | false | null>;
  verificaNPS(token: string | undefined, usuarioId: UserProfile['tecnicoId'], lojaId: Loja['id']): Promise<RequestResult<RespostaApi<{ podeRealizarPesquisa?: boolean }>>>;
  verifyAvailableServices(params: ParamsServicos): Promise<RequestResult<RespostaApi<RespostaServicos>>>;
  obterDispositivoId(): Promise<string>;
  textoSistema(): string;
  versaoApp(): string;
  carregarAvatar(): void;
  loginUser(perfil: UserProfile): void;
  setServicosDisponiveis(mapa: MapaServicos): void;
  gravarPerfil(perfil: UserProfile): Promise<void>;
  gravarServicos(mapa: MapaServicos): Promise<void>;
  /** One biometric unlock: true when it passed. */
  pedirDesbloqueio(): Promise<boolean>;
}

const FICA: SaidaGate = { tipo: 'fica' };
const SUPERADA: SaidaGate = { tipo: 'superada' };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const temValor = (v: unknown) => v !== undefined && v !== null && v !== '';

function bannersValidos(v: unknown): Banner[] {
  if (!Array.isArray(v)) return [];
  return v.filter((b): b is Banner => isRecord(b) && typeof b.image === 'string' && b.image !== '');
}

export function proximaRota(banners: Banner[], loja: Loja | null): SaidaGate {
  const temLoja = isRecord(loja);
  if (banners.length > 0) return { tipo: 'BannerComunicativo', banners, naoTemLoja: !temLoja };
  if (!temLoja) return { tipo: 'MeuPerfil' };
  return { tipo: 'Main' };
}

/**
 * One run of the start-up sequence. `conexao` is the monitor's value when the run starts; a value not yet
 * reported counts as offline. The run returns where to go; the screen carries it out.
 */
export async function executarSequencia(portas: PortasGate, exibicao: ExibicaoGate, conexao: Conexao): Promise<SaidaGate> {
  const rodada = exibicao.novaRodada();
  try {
    return await rodar(portas, exibicao, rodada.vigente, conexao);
  } finally {
    rodada.terminar();
  }
}

async function rodar(portas: PortasGate, exibicao: ExibicaoGate, vigente: () => boolean, conexao: Conexao): Promise<SaidaGate> {
  const pedir = () => portas.pedirDesbloqueio();
  // No exit past the unlock while it is pending or has failed: every run waits for the one unlock of the
  // showing, and a failure signs out through whichever run sees it first.
  const sair = async (saida: SaidaGate): Promise<SaidaGate> => {
    if (saida.tipo !== 'logout' && exibicao.desbloqueioPedido && !(await exibicao.desbloquear(pedir))) {
      return exibicao.encerrar() ? { tipo: 'logout', esconderLoading: false } : SUPERADA;
    }
    return vigente() && exibicao.encerrar() ? saida : SUPERADA;
  };
  const conectado = conexao === true;

  const token = await portas.lerToken();
  const lido = await portas.lerPerfil();
  const perfil = isRecord(lido) ? (lido as UserProfile) : null;
  const lidaLoja = await portas.lerLoja();
  const loja = isRecord(lidaLoja) ? (lidaLoja as Loja) : null;
  if (!vigente()) return SUPERADA;

  if (conectado && temValor(perfil?.tecnicoId) && temValor(loja?.id)) {
    const nps = await portas.verificaNPS(perfil?.token, perfil?.tecnicoId, loja?.id);
    if (!vigente()) return SUPERADA;
    const dados = nps.data?.dados;
    if (!nps.isError && isRecord(dados) && dados.podeRealizarPesquisa === true) return sair({ tipo: 'NPS' });
  }

  if (!temValor(token)) return sair({ tipo: 'Auth' });
  // A token without the profile it came with cannot be used: start over from sign-in.
  if (!perfil) return sair({ tipo: 'logout', esconderLoading: false });

  portas.carregarAvatar();
  portas.loginUser(perfil);

  const semConexao = (faceTouchId: unknown, saida: SaidaGate): Promise<SaidaGate> => {
    if (faceTouchId === true) exibicao.desbloquear(pedir);
    return sair(saida);
  };
  if (!conectado) return semConexao(await portas.lerFaceTouchId(), { tipo: 'Main' });

  const dispositivoId = await portas.obterDispositivoId();
  if (!dispositivoId) return FICA;
  const faceTouchId = await portas.lerFaceTouchId();
  const versaoAndroid = portas.textoSistema();
  const tokenPush = await portas.lerTokenPush();
  const versaoAplicativo = portas.versaoApp();
  if (!versaoAplicativo) return FICA;
  if (!vigente()) return SUPERADA;

  const r = await portas.verifyAvailableServices({
    celular: perfil.phoneNumber,
    dispositivoId,
    token: perfil.token,
    versaoAplicativo,
    versaoAndroid,
    tokenPushNotification: tokenPush,
    lojaId: loja?.id,
  });
  if (!vigente()) return SUPERADA;
  if (r.isError) {
    // 400 is the contract's refused session; a 401 from the same refresh says no less.
    if (r.status === 400 || r.status === 401) return sair({ tipo: 'logout', esconderLoading: true });
    // No answer at all (a network error, or the request's own timeout): a network that is up but reaches
    // nothing, where the browser and the monitor still say connected. The stored session works offline.
    if (r.semResposta) return semConexao(faceTouchId, { tipo: 'Main', semServidor: true });
    return { tipo: 'falha', mensagem: mensagemDeErro(r.data) };
  }

  const dados: RespostaServicos = isRecord(r.data?.dados) ? (r.data.dados as RespostaServicos) : {};
  const novoSkyId = dados.tecnicoSkyId;
  if (temValor(novoSkyId) && String(novoSkyId) !== String(perfil.tecnicoSkyId ?? '')) {
    await portas.gravarPerfil({ ...perfil, ultimaLojaSelecionadaId: loja?.id ?? undefined, tecnicoSkyId: novoSkyId ?? undefined });
  }
  const mapa = montarServicosDisponiveis(dados.menus);
  portas.loginUser({ ...perfil, tecnicoSkyId: novoSkyId ?? undefined });
  portas.setServicosDisponiveis(mapa);
  await portas.gravarServicos(mapa);

  if (faceTouchId === true) exibicao.desbloquear(pedir);
  return sair(proximaRota(bannersValidos(dados.banners), loja));
}
