import type { RequestResult, RespostaApi } from '../../../core/api/types';
import type { Loja, ServicosDisponiveis, UserProfile } from '../../../core/context/types';
import type { ParamsServicos, RespostaServicos } from '../../../core/auth/authTypes';
import { montarServicosDisponiveis } from '../../../core/auth/servicosDisponiveis';
import { mapaOffline } from './restricaoOffline';

/** What Home's start work reads, calls and sets; the screen wires the stores, the server and the context in. */
export interface PortasHome {
  lerPerfil(): Promise<UserProfile | null>;
  lerLoja(): Promise<Loja | null>;
  lerServicosArmazenados(): Promise<unknown>;
  lerTokenPush(): Promise<string | false | null>;
  obterDispositivoId(): Promise<string>;
  textoSistema(): string;
  versaoApp(): string;
  verifyAvailableServices(params: ParamsServicos): Promise<RequestResult<RespostaApi<RespostaServicos>>>;
  gravarPerfil(perfil: UserProfile): Promise<void>;
  gravarServicos(mapa: ServicosDisponiveis): Promise<void>;
  loginUser(perfil: UserProfile): void;
  setServicosDisponiveis(mapa: ServicosDisponiveis): void;
}

/** Where the start work leads: the profile (no shop chosen), the scan for orders finished offline, or nowhere. */
export type SaidaInicial = 'MeuPerfil' | 'varrer' | 'fim';

/**
 * Hands out a turn per run of the start work. Only the latest may still set the map: runs overlap when the
 * connection flag changes quickly, and an older answer landing last must not replace a newer map (nor the
 * offline one after the connection dropped).
 */
export class Rodadas {
  private atual = 0;

  nova(): () => boolean {
    const minha = ++this.atual;
    return () => this.atual === minha;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const temValor = (v: unknown) => v !== undefined && v !== null && v !== '';

export async function trabalhoInicial(portas: PortasHome, rodadas: Rodadas, conectado: boolean): Promise<SaidaInicial> {
  const vigente = rodadas.nova();
  const lido = await portas.lerPerfil();
  const perfil = isRecord(lido) ? lido : null;
  const lidaLoja = await portas.lerLoja();
  const loja = isRecord(lidaLoja) ? lidaLoja : null;

  if (!conectado) {
    const mapa = mapaOffline(await portas.lerServicosArmazenados());
    if (mapa && vigente()) portas.setServicosDisponiveis(mapa);
    return 'fim';
  }

  await atualizarServicos(portas, vigente, perfil, loja);
  if (!vigente()) return 'fim';
  return temValor(loja?.id) ? 'varrer' : 'MeuPerfil';
}

/** The refresh of the available-services map; every failure keeps the map the app already has, silently. */
async function atualizarServicos(portas: PortasHome, vigente: () => boolean, perfil: UserProfile | null, loja: Loja | null): Promise<void> {
  const dispositivoId = await portas.obterDispositivoId();
  if (!dispositivoId) return;
  const versaoAndroid = portas.textoSistema();
  const versaoAplicativo = portas.versaoApp();
  const tokenPush = await portas.lerTokenPush();
  if (!versaoAplicativo) return;

  const r = await portas.verifyAvailableServices({
    celular: perfil?.phoneNumber,
    dispositivoId,
    token: perfil?.token,
    versaoAplicativo,
    versaoAndroid,
    tokenPushNotification: tokenPush,
    lojaId: loja?.id,
  });
  if (r.isError || !vigente()) return;

  const dados: RespostaServicos = isRecord(r.data?.dados) ? (r.data.dados as RespostaServicos) : {};
  const novoSkyId = dados.tecnicoSkyId;
  if (perfil && temValor(novoSkyId) && String(novoSkyId) !== String(perfil.tecnicoSkyId ?? '')) {
    await portas.gravarPerfil({ ...perfil, tecnicoSkyId: novoSkyId ?? undefined, ultimaLojaSelecionadaId: loja?.id ?? undefined });
    if (!vigente()) return;
  }
  if (perfil) portas.loginUser({ ...perfil, tecnicoSkyId: novoSkyId ?? undefined });
  // An answer without a list of menus says nothing about them: the map the app has stays.
  if (!Array.isArray(dados.menus)) return;
  const mapa = montarServicosDisponiveis(dados.menus);
  portas.setServicosDisponiveis(mapa);
  await portas.gravarServicos(mapa);
}
