/*
 * Runs the order actions' pure rules on tables of inputs and expected answers, with no mocks and
 * no state carried between tests. The sheet's rows lay a few fields over the empty entries, so
 * what a row leaves out counts as not filled in. Several rows break more than one check on
 * purpose, which pins the order of the checks.
 */
import {
  avaliarFolha,
  converterNovaData,
  digitosCelular,
  ENTRADAS_INICIAIS,
  falhaPadrao,
  linkMapa,
  linkMensagem,
  nomeArquivoDeclaracao,
  textoEndereco,
  type MotivoInviabilidade,
} from './regrasAcoes';

const reagendar: MotivoInviabilidade = { id: 1, descricao: 'Cliente ausente', permitirReagendamento: true };
const reagendarComFoto: MotivoInviabilidade = { ...reagendar, id: 2, fotoObrigatoria: true };
/**
 * The observation rule hangs on the text "Outros", not on the id, so renaming this motive would
 * turn the rule off.
 */
const outros: MotivoInviabilidade = { id: 3, descricao: 'Outros' };
const comFoto: MotivoInviabilidade = { id: 4, descricao: 'Sem visada', fotoObrigatoria: true };

describe('file name of the transport declaration', () => {
  // Each refused character becomes one "_": the three of "../x", after the underscore that ends
  // the prefix, make four in a row.
  it.each([
    ['OS-123_a', 'declaracao_transporte_OS-123_a.pdf'],
    ['../x', 'declaracao_transporte____x.pdf'],
    ['a/b', 'declaracao_transporte_a_b.pdf'],
    ['com espaço ', 'declaracao_transporte_com_espa_o_.pdf'],
    [undefined, 'declaracao_transporte_.pdf'],
  ])('%p gives %p', (id, nome) => {
    const n = nomeArquivoDeclaracao(id);
    expect(n).toBe(nome);
    expect(n).not.toMatch(/[/\\\s]|\.\./);
  });
});

describe('new date of a rescheduling', () => {
  // 31/02/2027 has the right shape, but Date.UTC rolls it over to 3 March, and the comparison of
  // the parts turns it down. 00/01/2027 rolls back to 31 December 2026 in the same way.
  // Single-digit days and two-digit years already fail the pattern.
  it.each([
    ['05/03/2027', '2027-03-05T00:00:00.000Z'],
    ['29/02/2028', '2028-02-29T00:00:00.000Z'],
    ['31/02/2027', null],
    ['29/02/2027', null],
    ['5/3/2027', null],
    ['05/03/27', null],
    ['', null],
    ['00/01/2027', null],
  ])('%p gives %p', (texto, esperado) => expect(converterNovaData(texto)).toBe(esperado));
});

describe('checks of the sheet', () => {
  // The second row lacks both photo and date, and the photo's message wins. In the last row "99"
  // is no date, yet it passes, because the date is read for motives that allow rescheduling alone.
  it.each([
    ['no motive', {}, { tipo: 'erro', mensagem: 'Escolha um motivo' }],
    ['rescheduling asks for the photo before the date', { motivo: reagendarComFoto }, { tipo: 'erro', mensagem: 'Tire uma foto' }],
    ['rescheduling without date', { motivo: reagendar }, { tipo: 'erro', mensagem: 'Escolha uma data válida' }],
    ['rescheduling with 31 February', { motivo: reagendar, novaData: '31/02/2027' }, { tipo: 'erro', mensagem: 'Escolha uma data válida' }],
    ['rescheduling', { motivo: reagendar, novaData: '05/03/2027' }, { tipo: 'reagendar', novaData: '2027-03-05T00:00:00.000Z' }],
    ['"Outros" with blank observation', { motivo: outros, observacao: '   ' }, { tipo: 'erro', mensagem: 'Descreva um motivo' }],
    ['"Outros" with observation', { motivo: outros, observacao: ' muro ' }, { tipo: 'inviabilidade' }],
    ['photo missing', { motivo: comFoto }, { tipo: 'erro', mensagem: 'Tire uma foto' }],
    ['inviability ignores a typed date', { motivo: comFoto, foto: 'abc', novaData: '99' }, { tipo: 'inviabilidade' }],
  ])('%s', (_nome, parcial, esperado) => {
    expect(avaliarFolha({ ...ENTRADAS_INICIAIS, ...parcial })).toEqual(esperado);
  });
});

describe('customer and address links', () => {
  it('uses the digits of the mobile number alone, 55 before them in the messaging link', () => {
    const d = digitosCelular('(11) 98765-4321');
    expect(d).toBe('11987654321');
    expect(linkMensagem('https://chat.example/', d)).toBe('https://chat.example/send?phone=5511987654321&text=Ol%C3%A1');
  });

  it('writes a missing address part as empty text, percent-encoded in the map search', () => {
    const t = textoEndereco({ endereco: 'Rua A, 10', cidade: 'São Paulo', estado: 'SP' });
    expect(t).toBe('Rua A, 10 - , São Paulo - SP, ');
    // The base already has a "?", so the search text is joined with "&".
    expect(linkMapa('https://maps.example/search/?api=1', t)).toBe(
      `https://maps.example/search/?api=1&q=${encodeURIComponent(t)}`,
    );
    expect(textoEndereco(null)).toBe(' - ,  - , ');
  });
});

describe('standard failure alert', () => {
  // An HTML error page arrives as a string, not an object, so it counts as an empty body and gets
  // the standard text.
  it.each([
    [{ titulo: 'Ops', mensagem: 'Recusada' }, { titulo: 'Ops', mensagem: 'Recusada' }],
    [{}, { titulo: '', mensagem: 'Instabilidade no serviço (API). Tente novamente em alguns instantes.' }],
    ['<html>', { titulo: '', mensagem: 'Instabilidade no serviço (API). Tente novamente em alguns instantes.' }],
  ])('%p', (data, esperado) => expect(falhaPadrao({ data: data as never })).toEqual(esperado));
});
