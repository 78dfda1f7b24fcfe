/**
 * One showing of the start-up gate: from its mount until it leaves. Runs of the start-up sequence start on
 * mount and on every change of the connection flag; only the newest run may take an exit, and every run
 * shares one biometric unlock, so no run gets past a pending or failed unlock.
 */
export class ExibicaoGate {
  private rodada = 0;
  private encerrada = false;
  private desbloqueio: Promise<boolean> | null = null;

  /** Starts a run; the checker tells whether that run is still the one that may lead on. */
  novaRodada(): () => boolean {
    const id = ++this.rodada;
    return () => !this.encerrada && this.rodada === id;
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
