/*
 * Pins the pure rules behind the order details: building a record from a local row, refusing a
 * malformed answer, choosing the button texts and picking the source of the details offline. The
 * functions are called directly with plain objects, so nothing is rendered and no server or
 * database takes part. Where toMatchObject is used, a case lists just the fields it is about and
 * leaves the others unchecked.
 */
import { detalhesDaLinha, detalhesParaOffline, exibicao, lerDetalhes, type DetalhesOsVaz } from './DetalhesOsVaz';

describe('detalhesDaLinha', () => {
  it('maps a local row into the details record, ids as the row holds them', () => {
    const d = detalhesDaLinha({
      osVazId: '70010',
      nome: 'Ana',
      cpf: '1',
      endereco: 'Rua A',
      cidade: 'Olinda',
      estado: 'PE',
      confirmado: true,
      erro: 'Serial inválido.',
      qtdMaxMetragemCabo: 30,
      qtdMinMetragemCabo: 1,
      finalizadoOffline: false,
    });
    expect(d).toMatchObject({
      id: '70010',
      confirmado: true,
      erro: 'Serial inválido.',
      dadosPessoais: { nome: 'Ana', cpf: '1' },
      endereco: { endereco: 'Rua A', cidade: 'Olinda', estado: 'PE' },
      configs: { qtdMaxMetragemCabo: 30, qtdMinMetragemCabo: 1 },
    });
    // The row's offline flag is not among the copied fields, so it must not leak into the record.
    expect(d).not.toHaveProperty('finalizadoOffline');
  });

  it('a missing item gives an empty record, not a crash', () => {
    // The missing row is read as an empty object, and the text conversion keeps undefined as it is
    // instead of turning it into the string 'undefined'.
    expect(detalhesDaLinha(undefined).id).toBeUndefined();
    // An array also has typeof 'object', so it needs its own check; a plain string simply has no
    // dados to read.
    expect(lerDetalhes({ dados: [] })).toBeNull();
    expect(lerDetalhes('texto')).toBeNull();
  });
});

describe('exibicao', () => {
  // The spread comes after the default category, so a case can replace it, as the maintenance one
  // does.
  const d = (x: Partial<DetalhesOsVaz>): DetalhesOsVaz => ({ categoria: 'Instalação', ...x });
  it.each<[string, DetalhesOsVaz, string, boolean, boolean, object]>([
    ['confirmed online', d({ confirmado: true }), 'AguardandoExecucao', true, false, { botaoPrincipal: 'EXECUTAR OS', linhaACaminho: 'informar', botaoRelato: 'REPORTAR INVIABILIDADE' }],
    ['confirmed with an error', d({ confirmado: true, erro: 'Serial inválido.' }), 'AguardandoExecucao', true, false, { botaoPrincipal: 'EDITAR E EXECUTAR OS' }],
    ['maintenance online', d({ confirmado: true, categoria: 'Manutenção' }), 'AguardandoExecucao', true, false, { botaoRelato: 'REPORTAR IMPROCEDÊNCIA' }],
    ['confirmed offline', d({ confirmado: true }), 'AguardandoExecucao', false, true, { botaoRelato: null }],
    ['equipment enabled', d({ confirmado: true, equipamentoHabilitado: true }), 'AguardandoExecucao', true, true, { linhaACaminho: null, botaoRelato: null }],
    ['on the way', d({ confirmado: true }), 'EmRotaDeExecucao', true, false, { linhaACaminho: 'informado' }],
    ['from a push (no status)', d({ confirmado: true }), '', true, false, { linhaACaminho: null }],
    ['unconfirmed, master', d({}), 'AguardandoConfirmacaoAgendamento', false, true, { botaoPrincipal: 'Confirmar', botaoRelato: 'Realocar para técnico' }],
    ['unconfirmed, not master', d({}), 'AguardandoConfirmacaoAgendamento', true, false, { botaoRelato: null }],
  ])('%s', (_caso, detalhes, status, online, master, esperado) => {
    expect(exibicao(detalhes, status, online, master)).toMatchObject(esperado);
  });
});

describe('detalhesParaOffline', () => {
  const itemDaLista = { osVazId: 7, status: 'AguardandoExecucao', nomeCliente: 'Ana' };
  // The first case makes the two sources disagree on confirmado to show that the online record
  // wins. Its id stays the number 7, while an id taken from a row or a list item comes out as the
  // string '7'.
  it.each([
    ['details loaded online stay as they were', { id: 7, confirmado: true }, { osVazId: '7', confirmado: false }, { id: 7, confirmado: true }],
    ['without them, the order’s local row', null, { osVazId: '7', confirmado: true, nome: 'Ana' }, { id: '7', confirmado: true, dadosPessoais: { nome: 'Ana' } }],
    ['without a row, the list item', null, null, { id: '7' }],
  ])('%s', (_caso, online, linha, esperado) => {
    expect(detalhesParaOffline(online, linha, itemDaLista)).toMatchObject(esperado);
  });
});
