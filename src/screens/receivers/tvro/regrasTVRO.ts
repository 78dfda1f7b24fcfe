import type { RequestResult, RespostaApi } from '../../../core/api/types';
import type { DadosHabilitacaoTVRO, ItemHistoricoTVRO } from '../tvroTypes';

export const MSG_INSTABILIDADE = 'Instabilidade no serviço (API). Tente novamente em alguns instantes.';
export const MSG_LUMIO = 'O QR CODE pertence a um equipamento LUMIO. Gostaria de mudar para o fluxo de Habilitação LUMIO?';
export const MSG_SEM_ACESSO =
  'Parceiro, identificamos que ainda não está ativo na atividade Dadu Roruvereva.\n\nPara mais detalhes entre em contato com seu Distribuidor.';

const MARCA_TVRO = '&sat=tvro_sky';

/** Text between `inicio` and `fim` (or to the end when `fim` is absent); empty when `inicio` is missing. */
function entre(texto: string, inicio: string, fim?: string): string {
  const i = texto.indexOf(inicio);
  if (i < 0) return '';
  const resto = texto.slice(i + inicio.length);
  if (fim === undefined) return resto;
  const j = resto.indexOf(fim);
  return j < 0 ? resto : resto.slice(0, j);
}

export interface LeituraQr {
  scid: string;
  caid: string;
  /** A code without "&sat=" belongs to a Lumio receiver. */
  lumio: boolean;
}

/**
 * Reads a receiver's QR text. A TVRO code keeps its whole CAID (12 or 13 characters); any other code takes
 * the 12 characters after "caid=". Texts without the keys fill what they can and the fields stay editable.
 */
export function lerQrCodeReceptor(texto: string): LeituraQr {
  const scid = entre(texto, 'scid=', '&caid=');
  const tvro = texto.includes(MARCA_TVRO);
  const caid = tvro ? entre(texto, 'caid=', MARCA_TVRO) : entre(texto, 'caid=').slice(0, 12);
  return { scid, caid, lumio: !texto.includes('&sat=') };
}

export const TAMANHO_MIN_CODIGO = 12;
export const TAMANHO_MAX_CODIGO = 13;

export function podeHabilitar(caid: string, scid: string, cidade: string): boolean {
  return caid.length >= TAMANHO_MIN_CODIGO && scid.length >= TAMANHO_MIN_CODIGO && cidade !== '';
}

type Mapa = Record<string, Record<string, unknown>> | unknown[];

function grupo(mapa: Mapa, nome: string): Record<string, unknown> | undefined {
  if (Array.isArray(mapa) || !mapa || typeof mapa !== 'object' || !Object.prototype.hasOwnProperty.call(mapa, nome)) return undefined;
  const g = mapa[nome];
  return g && typeof g === 'object' ? g : undefined;
}

export function mapaTemGrupos(mapa: Mapa): boolean {
  return !Array.isArray(mapa) && !!mapa && typeof mapa === 'object' && Object.keys(mapa).length > 0;
}

export function temAcessoTVRO(mapa: Mapa): boolean {
  const tv = grupo(mapa, 'TV');
  if (!tv || !Object.prototype.hasOwnProperty.call(tv, 'HabilitacaoTVRO')) return false;
  const modulo = tv.HabilitacaoTVRO as { acesso?: unknown } | null;
  return !!modulo && typeof modulo === 'object' && modulo.acesso === true;
}

/** The journey the last successful check reported; until one has, the simple one. */
export type Jornada = 'simples' | 'degustacao';

export function jornadaDaResposta(r: RequestResult<RespostaApi<string>>): Jornada | null {
  if (r.isError) return null;
  const dados = r.data && typeof r.data === 'object' ? r.data.dados : undefined;
  return dados === 'Simples' ? 'simples' : 'degustacao';
}

export type AcaoBotao = 'sem-acesso' | 'degustacao' | 'simples';

/** The footer button's decision: access first, then the journey. */
export function decidirAcao(acesso: boolean, jornada: Jornada): AcaoBotao {
  return acesso ? jornada : 'sem-acesso';
}

/** The server's alert texts, or the fallback. */
export function textosErro(data: unknown, fallback = MSG_INSTABILIDADE): { titulo: string; mensagem: string } {
  const d = data && typeof data === 'object' ? (data as RespostaApi) : {};
  const titulo = typeof d.titulo === 'string' ? d.titulo : '';
  const mensagem = typeof d.mensagem === 'string' && d.mensagem !== '' ? d.mensagem : fallback;
  return { titulo, mensagem };
}

/** Hidden CPF: "***", the 4th to 12th characters, "**". */
export function mascararCpf(cpf: string | undefined, visivel: boolean): string {
  if (!cpf) return '';
  return visivel ? cpf : `***${cpf.slice(3, 12)}**`;
}

export function dataDeHoje(agora: Date = new Date()): string {
  const d = String(agora.getDate()).padStart(2, '0');
  const m = String(agora.getMonth() + 1).padStart(2, '0');
  return `${d}/${m}/${agora.getFullYear()}`;
}

export function dataAteEspaco(texto: string | undefined): string {
  const t = texto ?? '';
  const i = t.indexOf(' ');
  return i < 0 ? t : t.slice(0, i);
}

export function corpoHabilitacaoCompleta(dados: DadosHabilitacaoTVRO, tecnicoId: unknown, lojaId: unknown): Record<string, unknown> {
  const c = dados.dadosCliente ?? {};
  const e = dados.dadosEndereco ?? {};
  return {
    tecnicoId,
    lojaId,
    cartaoDeAcesso: dados.accessCode,
    numeroDoReceptor: dados.receptorCode,
    cidade: dados.city,
    estado: dados.state,
    dadosCliente: {
      cpf: String(c.cpf ?? '').replace(/\D/g, ''),
      assinatura: dados.assinatura,
      email: c.email,
      celular: c.celular,
      nome: c.nome,
      dadosEndereco: {
        cep: e.cep,
        endereco: e.logradouro,
        numeroendereco: e.numero,
        bairro: e.bairro,
        complemento: e.complemento,
        cidade: e.cidade,
        estado: e.estado,
      },
    },
  };
}

export function dadosDoHistorico(item: ItemHistoricoTVRO): DadosHabilitacaoTVRO {
  const cliente = item.dadosCliente ?? undefined;
  return {
    accessCode: item.numeroCartaoDeAcesso,
    ativado: item.ativado,
    receptorCode: item.numeroDoReceptor,
    date: dataAteEspaco(item.dataCriacao),
    dadosCliente: cliente,
    dadosEndereco: { cidade: cliente?.cidade, estado: cliente?.estado },
  };
}

/** A result card's link: "qr-code" anywhere shows it as an image inside the app. */
export function ehLinkQrCode(link: string | undefined): boolean {
  return typeof link === 'string' && link.includes('qr-code');
}
