/*
 * Checks the merge on plain objects, with no store set up. The page has numeric ids and the local
 * rows string ids, so the matches also rely on 2 and '2' counting as the same order.
 */
import { mesclarExecucao } from './mesclarExecucao';

const item = (osVazId: string | number, extra: object = {}) => ({ osVazId, nomeCliente: `Cliente ${osVazId}`, status: 'AguardandoExecucao', ...extra });

describe('mesclarExecucao', () => {
  it('shows an order finished offline from its row, in the server’s place, and marks what the store holds', () => {
    const paginaServidor = [item(1), item(2, { erro: 'do servidor' }), item(3)];
    const finalizada = { ...item('2'), finalizadoOffline: true, serial: 'CAID123' };
    const todas = [finalizada, item('3'), { ...item('9'), finalizadoOffline: true }];

    const r = mesclarExecucao(paginaServidor, [finalizada, todas[2]!], todas);

    // The string '2' shows that the local row took the server item's place.
    expect(r.map((x) => x.osVazId)).toEqual([1, '2', 3]);
    expect(r[0]).toMatchObject({ offline: false });
    // Exact equality also proves that the server's erro is not carried over.
    expect(r[1]).toEqual({ ...finalizada, offline: true });
    expect(r[2]).toMatchObject({ offline: true, nomeCliente: 'Cliente 3' });
  });

  it('never changes the records it was given', () => {
    const pagina = [item(1)];
    mesclarExecucao(pagina, [], [item('1')]);
    expect(pagina[0]).not.toHaveProperty('offline');
  });
});
