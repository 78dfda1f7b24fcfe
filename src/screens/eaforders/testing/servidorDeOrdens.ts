import { FakeVazServer, PULL, PUSH, type Resposta } from '../../../core/testing/fakeVazServer';

/**
 * The server's side of synchronisation: orders awaiting execution are listed by the download; an
 * order the push takes leaves that list. `respostas` overrides the push answer per order id.
 */
export class ServidorDeOrdens {
  readonly http = new FakeVazServer();
  pendentes: Record<string, unknown>[] = [];
  readonly recebidasPorId = new Map<string, number>();
  respostas: Record<string, Resposta> = {};
  pullResposta: Resposta | null = null;

  constructor() {
    this.http.rota(PULL, () => this.pullResposta ?? { body: { lista: this.pendentes } });
    this.http.rota(PUSH, (req) => {
      const lista = (req.body as { lista?: Record<string, unknown>[] } | undefined)?.lista ?? [];
      const id = String(lista[0]?.osVazId ?? '');
      const forcada = this.respostas[id];
      if (forcada && (forcada.status ?? 200) >= 300) return forcada;
      this.recebidasPorId.set(id, (this.recebidasPorId.get(id) ?? 0) + 1);
      this.pendentes = this.pendentes.filter((o) => String(o.osVazId) !== id);
      return forcada ?? { body: { dados: null, mensagem: 'OS sincronizada', erro: false } };
    });
  }

  limpar(): void {
    this.http.limpar();
    this.pendentes = [];
    this.recebidasPorId.clear();
    this.respostas = {};
    this.pullResposta = null;
  }
}
