import { randomInt } from 'node:crypto';
import { HttpError, type EnvelopeExtra } from './envelope.js';

// Codes sent by SMS or e-mail: each has a lifetime and an attempt limit, so a code can be guessed
// neither slowly nor for ever. One store per kind of code, kept in a state slice so a reset clears it.

export const TENTATIVAS_MAXIMAS = 5;
export const VALIDADE_CODIGO_MS = 10 * 60 * 1000;
export const MSG_CODIGO_VENCIDO = 'Código expirado. Solicite um novo código.';
export const MSG_CODIGO_BLOQUEADO = 'Código bloqueado após muitas tentativas erradas. Solicite um novo código.';

interface Emitido {
  codigo: string;
  emitidoEm: number;
  erros: number;
}

export class CodigosVerificacao {
  private readonly porChave = new Map<string, Emitido>();

  constructor(private readonly agora: () => number = () => Date.now()) {}

  /** A fresh six-digit code for the key; it replaces any earlier one and its count of wrong guesses. */
  emitir(chave: string): string {
    const codigo = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.porChave.set(chave, { codigo, emitidoEm: this.agora(), erros: 0 });
    return codigo;
  }

  /**
   * Throws 400 unless `codigo` is the key's live code. The fifth wrong guess, or the end of its lifetime, voids the
   * code; `consumir` voids it on success too (a code that signs in works once).
   */
  conferir(chave: string, codigo: unknown, invalido: string, extra: EnvelopeExtra = {}, consumir = true): void {
    const emitido = this.porChave.get(chave);
    if (!emitido) throw new HttpError(400, invalido, extra);
    // A void code stays known until a new one is asked for, so every later try gets the same clear message.
    if (emitido.erros >= TENTATIVAS_MAXIMAS) throw new HttpError(400, MSG_CODIGO_BLOQUEADO, extra);
    if (this.agora() - emitido.emitidoEm > VALIDADE_CODIGO_MS) throw new HttpError(400, MSG_CODIGO_VENCIDO, extra);
    // A code that is no text (a list, an object) is a wrong try, not a crash.
    const tentado = typeof codigo === 'string' || typeof codigo === 'number' ? String(codigo).trim() : '';
    if (emitido.codigo !== tentado) {
      emitido.erros += 1;
      throw new HttpError(400, emitido.erros >= TENTATIVAS_MAXIMAS ? MSG_CODIGO_BLOQUEADO : invalido, extra);
    }
    if (consumir) this.porChave.delete(chave);
  }

  /** For the control API: the live code of a key, if any. */
  codigoDe(chave: string): string | undefined {
    return this.porChave.get(chave)?.codigo;
  }
}
