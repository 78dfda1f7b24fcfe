import { openKeyValueStore, type KeyValueStore } from '../../platform/keyValueStore';

export const LIMITE_ENTRADAS = 50000;
const CHAVE_CONTAGEM = '#contagem';
const PREFIXO_ENTRADA = 'doc:';

/**
 * A persistent cache with its own namespace in the device key-value store. Entries are kept as JSON
 * text; a value that no longer parses counts as absent. Past the entry cap the whole namespace is
 * dropped and refilled: lookups only lose a request's worth of time, never data.
 */
export class CacheDocumento {
  private readonly store: KeyValueStore;

  constructor(
    readonly namespace: string,
    readonly limite = LIMITE_ENTRADAS,
    store?: KeyValueStore,
  ) {
    this.store = store ?? openKeyValueStore(namespace);
  }

  async get<T>(chave: string): Promise<T | undefined> {
    const texto = await this.store.getItem(PREFIXO_ENTRADA + chave);
    if (texto === null) return undefined;
    try {
      return JSON.parse(texto) as T;
    } catch {
      return undefined;
    }
  }

  async set(chave: string, valor: unknown): Promise<void> {
    const existente = await this.store.getItem(PREFIXO_ENTRADA + chave);
    if (existente === null) {
      let contagem = Number(await this.store.getItem(CHAVE_CONTAGEM)) || 0;
      if (contagem >= this.limite) {
        await this.store.clear();
        contagem = 0;
      }
      await this.store.setItem(CHAVE_CONTAGEM, String(contagem + 1));
    }
    await this.store.setItem(PREFIXO_ENTRADA + chave, JSON.stringify(valor));
  }

  clearAll(): Promise<void> {
    return this.store.clear();
  }
}
