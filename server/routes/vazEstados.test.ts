/*
 * Checks how an order's stored state decides whether a call is taken. Tests put orders into a
 * state either by writing to the server's store or by making the earlier calls, then compare a
 * snapshot of the order before and after the call under test. A table of calls is crossed with a
 * table of states for the refusals, and separate tests cover repeats, maintenance runs and offline
 * uploads. The store is reset before each test, so state has to be prepared inside the test that
 * needs it.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { clienteDeTeste, testServer } from '../testing.js';
import type { OrdemVaz } from './vaz.js';

// What an order's state allows: the online calls that enable, finish, cancel or reschedule take an order in
// execution only, and one offline upload applies all its orders or, with a refused serial, none of the others.

const app = testServer();
after(() => app.close());
beforeEach(() => app.zuno.reset());

const V = '/api/vaz';
const ASSINATURA = '/9j/4AAQSkZJRgABAQ';
const { get, post } = clienteDeTeste(app);

/**
 * Returns the live order object from the store, not a copy, so assigning to its fields changes
 * what the server sees. The cast assumes the id exists; an unknown one fails at the first property
 * access.
 */
const ordemDe = (id: string) => app.zuno.store.state.vaz.ordens.find((o) => o.osVazId === id) as OrdemVaz;
/**
 * Builds a new object from the fields a call could alter. A snapshot taken before a call therefore
 * keeps its values even if the call modifies the order in place.
 */
const estado = (id: string) => {
  const o = ordemDe(id);
  return { status: o.status, serial: o.serial, erro: o.erro, equipamentoHabilitado: o.equipamentoHabilitado };
};
const local = { Sistema: 'Mobile', TecnicoId: 1001, Latitude: '1', Longitude: '2' };

// The bodies the app's order service sends.
const chamadas: { nome: string; url: string; corpo: (id: string) => Record<string, unknown>; finaliza?: boolean }[] = [
  { nome: 'enabling', url: '/execucao-os/habilitar-equipamento', corpo: (Id) => ({ ...local, Id, Serial: 'CAID1234567890', finalizarOS: false }) },
  { nome: 'enabling that finishes', url: '/execucao-os/habilitar-equipamento', corpo: (Id) => ({ ...local, Id, Serial: 'CAID1234567890', finalizarOS: true }), finaliza: true },
  { nome: 'finishing', url: '/execucao-os/finalizar-os', corpo: (Id) => ({ ...local, Id, AssinaturaCliente: ASSINATURA }), finaliza: true },
  {
    nome: 'inviability',
    url: '/execucao-os/informar-inviabilidade',
    corpo: (Id) => ({ ...local, Id, Motivo: 'Sem visada para o satélite', Observacao: '', Foto: 'Zm90bw==' }),
  },
  {
    nome: 'rescheduling',
    url: '/execucao-os/reagendar',
    corpo: (Id) => ({ ...local, Id, LojaId: 101, Motivo: 'Cliente solicitou nova data', NovaData: '2027-03-05T00:00:00.000Z', Foto: '' }),
  },
  { nome: 'service unavailable', url: '/execucao-os/informar-servico-indisponivel', corpo: (Id) => ({ Id, Foto: 'Zm90bw==', TecnicoId: 1001, latitude: '1', longitude: '2' }) },
];

/** Puts the order in the state, as the calls before would have. */
function emEstado(id: string, status: OrdemVaz['status']): string {
  const o = ordemDe(id);
  o.status = status;
  // A finished order also carries an enabled device, a serial and a PDF path. The serial differs
  // from the one in the table's enabling bodies, so an overwrite would show up in the snapshot
  // comparison.
  if (status === 'Finalizada') Object.assign(o, { equipamentoHabilitado: true, serial: 'CAID5550000', urlPdf: `/arquivos/vaz/os-${id}.pdf` });
  // Handing the id back lets the state table prepare an order and name it in one expression.
  return id;
}

describe('online calls take an order in execution only', () => {
  // The entries are functions because the change must happen inside the test. Done while the table
  // is built, it would be wiped by the reset that runs before each test.
  const fora: [string, () => string][] = [
    ['awaiting confirmation', () => '70001'],
    ['cancelled', () => emEstado('70006', 'Cancelada')],
    ['finished', () => emEstado('70007', 'Finalizada')],
  ];
  for (const c of chamadas) {
    for (const [nomeEstado, preparar] of fora) {
      // Finishing calls on a finished order are not refused but answered like the first time; the
      // repeat test below covers them. Six calls by three states, less these two, gives 16 refusal
      // tests.
      if (c.finaliza && nomeEstado === 'finished') continue;
      test(`${c.nome} of an order ${nomeEstado} is refused and changes nothing`, async () => {
        const id = preparar();
        // Taken after `preparar`, so the prepared state is the baseline and not counted as a
        // change.
        const antes = estado(id);
        const res = await post(`${V}${c.url}`, c.corpo(id));
        assert.deepEqual([res.statusCode, res.json().mensagem], [400, 'Esta OS não está aguardando execução']);
        assert.deepEqual(estado(id), antes);
      });
    }
    test(`${c.nome} of an order in execution is taken`, async () => {
      // Finishing also requires enabled equipment. Setting the flag directly leaves the state
      // check as the only thing tested.
      if (c.url.endsWith('finalizar-os')) ordemDe('70005').equipamentoHabilitado = true;
      const res = await post(`${V}${c.url}`, c.corpo('70005'));
      assert.equal(res.statusCode, 200, res.body);
    });
  }

  test('a repeat of the call that finished an order answers as before and changes nothing', async () => {
    const habilitada = await post(`${V}/execucao-os/habilitar-equipamento`, { ...local, Id: '70010', Serial: 'CAID1234567890', finalizarOS: true });
    assert.equal(habilitada.statusCode, 200);
    // The repeat carries a different serial on purpose: it gets the success message, yet the check
    // below still finds the first serial stored.
    const outra = await post(`${V}/execucao-os/habilitar-equipamento`, { ...local, Id: '70010', Serial: 'CAID7777777777', finalizarOS: true });
    assert.deepEqual([outra.statusCode, outra.json().mensagens], [200, ['Equipamento habilitado com sucesso']]);
    assert.deepEqual(estado('70010'), { status: 'Finalizada', serial: 'CAID1234567890', erro: '', equipamentoHabilitado: true });

    // Without `finalizarOS` this enables the equipment and leaves the order open for the finish
    // call that follows.
    await post(`${V}/execucao-os/habilitar-equipamento`, { ...local, Id: '70005', Serial: 'CAID1234567890' });
    const primeira = await post(`${V}/execucao-os/finalizar-os`, { ...local, Id: '70005', AssinaturaCliente: ASSINATURA });
    // The repeat sends no signature and must still return the same `dados` as the first finish.
    const repetida = await post(`${V}/execucao-os/finalizar-os`, { ...local, Id: '70005', AssinaturaCliente: null });
    assert.deepEqual([repetida.statusCode, repetida.json().dados], [200, primeira.json().dados]);
  });

  test('a maintenance run cannot finish an order that is no longer in execution', async () => {
    // Both runs start while their orders are still open, and the orders are cancelled afterwards.
    // The ending calls must therefore look at the order's current state and not rely on the check
    // made at the start. `dados` holds the id by which each run is ended.
    const improcedente = await post(`${V}/manutencao/improcedente/iniciar`, { Id: '70008', TecnicoId: 1001 });
    const remota = await post(`${V}/manutencao/improcedente/iniciar`, { Id: '70009', TecnicoId: 1001 });
    emEstado('70008', 'Cancelada');
    emEstado('70009', 'Cancelada');
    const cancelar = await post(`${V}/manutencao/improcedente/cancelar`, { Id: improcedente.json().dados, Motivo: 21 });
    const finalizar = await post(`${V}/manutencao/procedente/remoto/finalizar`, { id: remota.json().dados });
    assert.deepEqual([cancelar.statusCode, finalizar.statusCode], [400, 400]);
    assert.deepEqual([estado('70008').status, estado('70009').status], ['Cancelada', 'Cancelada']);
  });
});

describe('an offline upload with a refused serial', () => {
  const instalacao = (osVazId: string, serial: string) => ({ osVazId, categoria: 'Instalação', serial, urlAssinaturaCliente: ASSINATURA, finalizadoOffline: true });

  test("sends that order back for its serial and applies none of the call's other orders", async () => {
    // The good order comes first in the list. A server applying orders one by one would already
    // have stored it on reaching the refused serial, so this sequence proves the whole list is
    // checked beforehand or undone.
    const res = await post(`${V}/sync/push`, { lista: [instalacao('70005', 'CAID5550005'), instalacao('70011', 'CAID0000000000')] });
    // The refusal travels in the body: the HTTP status is 200 and `erro` is true, with the message
    // naming the order.
    assert.deepEqual([res.statusCode, res.json().erro, res.json().mensagem], [200, true, 'OS 70011: Serial inválido.']);
    // The refused order keeps the serial that was sent along with its error, but stays open and
    // not enabled.
    assert.deepEqual(estado('70011'), { status: 'AguardandoExecucao', serial: 'CAID0000000000', erro: 'Serial inválido.', equipamentoHabilitado: false });
    assert.deepEqual(estado('70005'), { status: 'AguardandoExecucao', serial: '', erro: '', equipamentoHabilitado: false });

    // Sent again on its own, the good order is taken.
    const sozinha = await post(`${V}/sync/push`, { lista: [instalacao('70005', 'CAID5550005')] });
    assert.deepEqual([sozinha.statusCode, sozinha.json().erro], [200, false]);
    // Read back through the details endpoint, so the result is checked as a client sees it.
    const detalhes = (await get(`${V}/consultas/detalhes-agendamento/70005`)).json().dados;
    assert.deepEqual([detalhes.status, detalhes.serial], ['Finalizada', 'CAID5550005']);
  });
});
