import { shownAlerts } from '../../../platform/fakes/alert';
import { resetFakeSqlite } from '../../../platform/fakes/sqlite';
import { closeOrderStore, database } from '../store/database';
import { esquecerAceitasSemRemocao } from '../sync/enviarSePendente';
import { ServidorDeOrdens } from './servidorDeOrdens';

/** An empty order store, opened afresh by the next call, holding the given rows. */
export async function lojaCom(...linhas: Record<string, unknown>[]): Promise<void> {
  await closeOrderStore();
  resetFakeSqlite();
  if (linhas.length > 0) await guardar(...linhas);
}

/** An empty order store and a server that has heard nothing: no run may see the rows or uploads of another. */
export async function recomecar(servidor: ServidorDeOrdens): Promise<void> {
  await lojaCom();
  esquecerAceitasSemRemocao();
  servidor.limpar();
  shownAlerts.length = 0;
}

/** The order server of a sync test file, listening for the whole file and started afresh before each test. */
export function usarServidorDeOrdens(): ServidorDeOrdens {
  const servidor = new ServidorDeOrdens();
  beforeAll(() => servidor.http.start());
  afterAll(() => servidor.http.stop());
  beforeEach(() => recomecar(servidor));
  return servidor;
}

/** Rows written straight into the store, as an earlier download or an offline finish left them. */
export async function guardar(...linhas: Record<string, unknown>[]): Promise<void> {
  const db = await database();
  await db.write(async (w) => {
    for (const l of linhas) await w.create((r) => Object.assign(r, l));
  });
}
