import { randomInt } from 'node:crypto';
import { HttpError, type EnvelopeExtra } from './envelope.js';
import { SETTINGS_PADRAO, type ServerSettings } from './settings.js';

// Codes sent by SMS or e-mail: each has a lifetime and an attempt limit, and the number (or address) they go to
// has its own limits over a window, counted across new codes, so a code can be guessed neither by asking for
// new ones nor for ever, and no number is flooded with messages. One store per kind of code, kept in a state
// slice so a reset clears it, windows included.

export const TENTATIVAS_MAXIMAS = 5;
export const VALIDADE_CODIGO_MS = 10 * 60 * 1000;
export const MSG_CODIGO_VENCIDO = 'Código expirado. Solicite um novo código.';
export const MSG_CODIGO_BLOQUEADO = 'Código bloqueado após muitas tentativas erradas. Solicite um novo código.';

export type LimitesCodigos = Pick<ServerSettings, 'errosCodigoPorJanela' | 'codigosPorJanela' | 'codigosPorNumeroPorJanela' | 'janelaCodigosMs'>;

/** The wait until a window lets the next event through, as the refusals say it. */
export function tenteEm(esperaMs: number): string {
  const minutos = Math.max(1, Math.ceil(esperaMs / 60_000));
  return `Tente novamente em ${minutos} ${minutos === 1 ? 'minuto' : 'minutos'}.`;
}

/** The refusal of one code too many, with the wait until the window lets the next one through. */
export function msgLimiteCodigos(esperaMs: number): string {
  return `Limite de códigos atingido para este número. ${tenteEm(esperaMs)}`;
}

interface Emitido {
  codigo: string;
  emitidoEm: number;
  erros: number;
  /** The number or address the code went to: its window counts the wrong tries. */
  destino: string;
}

/** Below this many keys a store is not swept: a sweep walks every key, so it runs when a store has doubled. */
const PODA_MINIMA = 1024;

/**
 * When each key's recent events happened (a number's codes, a partner's sales), oldest first; only those inside
 * the window count. A key whose events have all left the window is dropped when the map has doubled since the
 * last sweep, so the map holds no more keys than had events in one window, twice over.
 */
export class Janelas {
  private readonly porChave = new Map<string, number[]>();
  private proximaPoda = PODA_MINIMA;

  constructor(
    private readonly duracaoMs: number,
    private readonly agora: () => number = () => Date.now(),
  ) {}

  private recentes(chave: string): number[] {
    const inicio = this.agora() - this.duracaoMs;
    const lista = (this.porChave.get(chave) ?? []).filter((t) => t > inicio);
    if (lista.length === 0) this.porChave.delete(chave);
    else this.porChave.set(chave, lista);
    return lista;
  }

  contagem(chave: string): number {
    return this.recentes(chave).length;
  }

  /** How long until the oldest event leaves the window. */
  espera(chave: string): number {
    const [primeiro] = this.recentes(chave);
    return primeiro === undefined ? 0 : primeiro + this.duracaoMs - this.agora();
  }

  registrar(chave: string): void {
    this.porChave.set(chave, [...this.recentes(chave), this.agora()]);
    if (this.porChave.size < this.proximaPoda) return;
    const inicio = this.agora() - this.duracaoMs;
    for (const [k, lista] of this.porChave) if ((lista[lista.length - 1] ?? 0) <= inicio) this.porChave.delete(k);
    this.proximaPoda = Math.max(PODA_MINIMA, 2 * this.porChave.size);
  }

  get tamanho(): number {
    return this.porChave.size;
  }
}

export const msgLimiteParceiro = (esperaMs: number): string => `Limite de códigos atingido. ${tenteEm(esperaMs)}`;

/**
 * The codes each signed-in partner had sent within the window, whatever their destinations: a partner may name
 * any number or address, so the limits per destination alone would let one partner flood as many as it names.
 */
export class CotaCodigos {
  private readonly janela: Janelas;

  constructor(
    private readonly limite: number,
    duracaoMs: number,
    agora: () => number = () => Date.now(),
  ) {
    this.janela = new Janelas(duracaoMs, agora);
  }

  /** Throws 429 when the partner had its share in the window. */
  exigir(parceiro: string): void {
    if (this.janela.contagem(parceiro) >= this.limite) {
      throw new HttpError(429, msgLimiteParceiro(this.janela.espera(parceiro)), { titulo: 'Atenção' });
    }
  }

  registrar(parceiro: string): void {
    this.janela.registrar(parceiro);
  }

  get tamanho(): number {
    return this.janela.tamanho;
  }
}

/** The partner a code is sent for, and the quota it counts against. */
export interface Causador {
  cota: CotaCodigos;
  parceiro: string;
}

/**
 * The last code sent to each destination, for the control API to read back; forgotten once it can no longer be
 * used. Kept in the order sent, so the expired ones are always at the front.
 */
export class UltimosCodigos {
  private readonly porDestino = new Map<string, { codigo: string; em: number }>();

  constructor(private readonly agora: () => number = () => Date.now()) {}

  guardar(destino: string, codigo: string): void {
    this.porDestino.delete(destino);
    this.porDestino.set(destino, { codigo, em: this.agora() });
    for (const [k, e] of this.porDestino) {
      if (!this.vencido(e.em)) break;
      this.porDestino.delete(k);
    }
  }

  ler(destino: string): string | undefined {
    const e = this.porDestino.get(destino);
    return e === undefined || this.vencido(e.em) ? undefined : e.codigo;
  }

  clear(): void {
    this.porDestino.clear();
  }

  get tamanho(): number {
    return this.porDestino.size;
  }

  private vencido(em: number): boolean {
    return this.agora() - em > VALIDADE_CODIGO_MS;
  }
}

export class CodigosVerificacao {
  private readonly porChave = new Map<string, Emitido>();
  private readonly emitidos: Janelas;
  /** A sign-in's codes per number and device. */
  private readonly porDispositivo: Janelas;
  private readonly erros: Janelas;
  private proximaPoda = PODA_MINIMA;

  constructor(
    private readonly limites: LimitesCodigos = SETTINGS_PADRAO,
    private readonly agora: () => number = () => Date.now(),
  ) {
    this.emitidos = new Janelas(limites.janelaCodigosMs, agora);
    this.porDispositivo = new Janelas(limites.janelaCodigosMs, agora);
    this.erros = new Janelas(limites.janelaCodigosMs, agora);
  }

  /**
   * A fresh six-digit code for the key, sent to `destino`; it replaces any earlier one and its own count of wrong
   * tries, but not the destination's. Throws 429 when the destination, or the partner it is sent for, had its
   * share of codes in the window. A code asked for by a device (a sign-in) counts against that device's share of
   * the destination's codes, under a larger cap for the destination: anyone may ask for a number's codes, and one
   * device using them up would shut the number's owner out.
   */
  emitir(chave: string, destino: string = chave, causador?: Causador, dispositivo?: string): string {
    const doDispositivo = dispositivo === undefined ? undefined : `${destino}\n${dispositivo}`;
    const cheia = (janela: Janelas, k: string, limite: number) => {
      if (janela.contagem(k) >= limite) throw new HttpError(429, msgLimiteCodigos(janela.espera(k)), { titulo: 'Atenção' });
    };
    if (doDispositivo === undefined) cheia(this.emitidos, destino, this.limites.codigosPorJanela);
    else {
      cheia(this.porDispositivo, doDispositivo, this.limites.codigosPorJanela);
      cheia(this.emitidos, destino, this.limites.codigosPorNumeroPorJanela);
    }
    causador?.cota.exigir(causador.parceiro);
    this.emitidos.registrar(destino);
    if (doDispositivo !== undefined) this.porDispositivo.registrar(doDispositivo);
    causador?.cota.registrar(causador.parceiro);
    const codigo = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.porChave.delete(chave);
    this.porChave.set(chave, { codigo, emitidoEm: this.agora(), erros: 0, destino });
    this.podar();
    return codigo;
  }

  /**
   * A void code is kept for the whole window, so later tries get its clear message rather than the plain one;
   * past that it is forgotten. Swept when the store has doubled, as the windows are.
   */
  private podar(): void {
    if (this.porChave.size < this.proximaPoda) return;
    const limite = this.agora() - Math.max(this.limites.janelaCodigosMs, VALIDADE_CODIGO_MS);
    for (const [k, e] of this.porChave) if (e.emitidoEm <= limite) this.porChave.delete(k);
    this.proximaPoda = Math.max(PODA_MINIMA, 2 * this.porChave.size);
  }

  /** Keys held by the store and its windows, to show they stay bounded. */
  get tamanhos(): { codigos: number; emitidos: number; dispositivos: number; erros: number } {
    return { codigos: this.porChave.size, emitidos: this.emitidos.tamanho, dispositivos: this.porDispositivo.tamanho, erros: this.erros.tamanho };
  }

  /**
   * Throws 400 unless `codigo` is the key's live code. The fifth wrong guess, or the end of its lifetime, voids the
   * code; too many wrong tries at its destination refuse every code there until the window passes. `consumir`
   * voids it on success too (a code that signs in works once).
   */
  conferir(chave: string, codigo: unknown, invalido: string, extra: EnvelopeExtra = {}, consumir = true): void {
    const emitido = this.porChave.get(chave);
    if (!emitido) throw new HttpError(400, invalido, extra);
    const bloqueado = () => this.erros.contagem(emitido.destino) >= this.limites.errosCodigoPorJanela;
    // A void code stays known until a new one is asked for, so every later try gets the same clear message.
    if (emitido.erros >= TENTATIVAS_MAXIMAS || bloqueado()) throw new HttpError(400, MSG_CODIGO_BLOQUEADO, extra);
    if (this.agora() - emitido.emitidoEm > VALIDADE_CODIGO_MS) throw new HttpError(400, MSG_CODIGO_VENCIDO, extra);
    // A code that is no text (a list, an object) is a wrong try, not a crash.
    const tentado = typeof codigo === 'string' || typeof codigo === 'number' ? String(codigo).trim() : '';
    if (emitido.codigo !== tentado) {
      emitido.erros += 1;
      this.erros.registrar(emitido.destino);
      throw new HttpError(400, emitido.erros >= TENTATIVAS_MAXIMAS || bloqueado() ? MSG_CODIGO_BLOQUEADO : invalido, extra);
    }
    if (consumir) this.porChave.delete(chave);
  }

  /** For the control API: the live code of a key, if any. */
  codigoDe(chave: string): string | undefined {
    return this.porChave.get(chave)?.codigo;
  }
}
