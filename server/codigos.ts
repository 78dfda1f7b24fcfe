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

export type LimitesCodigos = Pick<ServerSettings, 'errosCodigoPorJanela' | 'codigosPorJanela' | 'janelaCodigosMs'>;

/** The refusal of one code too many, with the wait until the window lets the next one through. */
export function msgLimiteCodigos(esperaMs: number): string {
  const minutos = Math.max(1, Math.ceil(esperaMs / 60_000));
  return `Limite de códigos atingido para este número. Tente novamente em ${minutos} ${minutos === 1 ? 'minuto' : 'minutos'}.`;
}

interface Emitido {
  codigo: string;
  emitidoEm: number;
  erros: number;
  /** The number or address the code went to: its window counts the wrong tries. */
  destino: string;
}

/** When each of a number's recent events happened, oldest first; only those inside the window are kept. */
class Janelas {
  private readonly porDestino = new Map<string, number[]>();

  constructor(
    private readonly duracaoMs: number,
    private readonly agora: () => number,
  ) {}

  private recentes(destino: string): number[] {
    const inicio = this.agora() - this.duracaoMs;
    const lista = (this.porDestino.get(destino) ?? []).filter((t) => t > inicio);
    if (lista.length === 0) this.porDestino.delete(destino);
    else this.porDestino.set(destino, lista);
    return lista;
  }

  contagem(destino: string): number {
    return this.recentes(destino).length;
  }

  /** How long until the oldest event leaves the window. */
  espera(destino: string): number {
    const [primeiro] = this.recentes(destino);
    return primeiro === undefined ? 0 : primeiro + this.duracaoMs - this.agora();
  }

  registrar(destino: string): void {
    this.porDestino.set(destino, [...this.recentes(destino), this.agora()]);
  }
}

export class CodigosVerificacao {
  private readonly porChave = new Map<string, Emitido>();
  private readonly emitidos: Janelas;
  private readonly erros: Janelas;

  constructor(
    private readonly limites: LimitesCodigos = SETTINGS_PADRAO,
    private readonly agora: () => number = () => Date.now(),
  ) {
    this.emitidos = new Janelas(limites.janelaCodigosMs, agora);
    this.erros = new Janelas(limites.janelaCodigosMs, agora);
  }

  /**
   * A fresh six-digit code for the key, sent to `destino`; it replaces any earlier one and its own count of wrong
   * tries, but not the destination's. Throws 429 when the destination had its share of codes in the window.
   */
  emitir(chave: string, destino: string = chave): string {
    if (this.emitidos.contagem(destino) >= this.limites.codigosPorJanela) {
      throw new HttpError(429, msgLimiteCodigos(this.emitidos.espera(destino)), { titulo: 'Atenção' });
    }
    this.emitidos.registrar(destino);
    const codigo = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.porChave.set(chave, { codigo, emitidoEm: this.agora(), erros: 0, destino });
    return codigo;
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
