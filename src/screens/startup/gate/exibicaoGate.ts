/** One run of the start-up sequence within a showing. */
export interface Rodada {
  /** Whether this run is still the one that may lead on. */
  vigente(): boolean;
  /** The run is over, whatever its outcome. */
  terminar(): void;
}

/**
 * One showing of the start-up gate: from its mount until it leaves. Runs of the start-up sequence start on
 * mount and on every change of the connection flag; only the newest run still going may take an exit, and
 * every run shares one biometric unlock, so no run gets past a pending or failed unlock. A newer run that
 * ends on the spinner hands the lead back, so an offline run waiting on the unlock still reaches Main when
 * the connected run after it could not refresh.
 */
export class ExibicaoGate {
  private rodada = 0;
  private emCurso: number[] = [];
  private encerrada = false;
  private desbloqueio: Promise<boolean> | null = null;

  novaRodada(): Rodada {
    const id = ++this.rodada;
    this.emCurso.push(id);
    return {
      vigente: () => !this.encerrada && this.emCurso[this.emCurso.length - 1] === id,
      terminar: () => {
        this.emCurso = this.emCurso.filter((r) => r !== id);
      },
    };
  }

  /** True for the first caller only: that run takes the exit, every other run quits. */
  encerrar(): boolean {
    if (this.encerrada) return false;
    this.encerrada = true;
    return true;
  }

  get desbloqueioPedido(): boolean {
    return this.desbloqueio !== null;
  }

  /** The unlock of this showing: asked once, by the first run that needs it; later runs await the same outcome. */
  desbloquear(pedir: () => Promise<boolean>): Promise<boolean> {
    if (!this.desbloqueio) this.desbloqueio = pedir().catch(() => false);
    return this.desbloqueio;
  }
}
