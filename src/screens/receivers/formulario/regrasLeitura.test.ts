/*
 * Runs QR texts and serial lengths through the real rules of two receiver forms and compares the
 * outcomes side by side. `ler` joins each form's reader to its button rule, so a case covers the
 * path from scanned text to enabled button. The remaining tests cover what that path leaves out:
 * partial reads, the missing city, the request body and the success text.
 */
import { lerQrLumio, podeHabilitarLumio } from '../lumio/regrasLumio';
import { corpoReforco, mensagemSucesso, podeReforcar, varianteDe } from '../reforco/regrasReforco';
import { lerQrCodeReceptor } from '../tvro/regrasTVRO';

// What each receiver form makes of a QR text: the fields it fills, whether it offers the TVRO hand-over,
// and whether the footer button may then be pressed (a city chosen).
type Tela = 'lumio' | 'reforco';
/**
 * Brings both readers to one result shape so that a single table can test them.
 */
function ler(tela: Tela, qr: string) {
  if (tela === 'lumio') {
    // This reader gives null for a key it didn't find; '' stands for a field that was empty before
    // the scan.
    const l = lerQrLumio(qr);
    const scid = l.scid ?? '';
    const caid = l.caid ?? '';
    return { scid, caid, passaParaTVRO: l.tvro, botao: podeHabilitarLumio(caid, scid, 'São Paulo') };
  }
  // The reinforcement has no hand-over to report, so that flag is fixed at false.
  const r = lerQrCodeReceptor(qr);
  return { scid: r.scid, caid: r.caid, passaParaTVRO: false, botao: podeReforcar(r.caid, r.scid) };
}

/**
 * Both serials here have 12 characters. The suffixes of the next two constants give their serial
 * lengths, 13 and 12, on either side of the Lumio limit.
 */
const LUMIO = 'scid=LSC123456789&caid=LUMIO1234567';
const TVRO_13 = 'scid=SCID000011112&caid=CAID000033334&sat=tvro_sky';
const TVRO_12 = 'scid=SCID00001111&caid=CAID00003333&sat=tvro_sky';

// Columns are name, screen, QR text, expected SCID, expected CAID, hand-over, button. In the
// short-SCID case the 12 characters after "scid=" are "SHORT&caid=L", yet the CAID is still found
// by its own key.
describe.each<[string, Tela, string, string, string, boolean, boolean]>([
  ['Lumio code on the Lumio screen', 'lumio', LUMIO, 'LSC123456789', 'LUMIO1234567', false, true],
  ['Lumio code with more after the CAID: 12 characters taken', 'lumio', `${LUMIO}99&x=1`, 'LSC123456789', 'LUMIO1234567', false, true],
  ['short Lumio SCID brings the next key along (position rule)', 'lumio', 'scid=SHORT&caid=LUMIO1234567', 'SHORT&caid=L', 'LUMIO1234567', false, true],
  ['Lumio text ending early gives fewer characters', 'lumio', 'scid=LSC123456789&caid=LUM', 'LSC123456789', 'LUM', false, false],
  ['TVRO code on the Lumio screen keeps its 13-character serials', 'lumio', TVRO_13, 'SCID000011112', 'CAID000033334', true, false],
  ['TVRO code of 12 characters on the Lumio screen', 'lumio', TVRO_12, 'SCID00001111', 'CAID00003333', true, true],
  ['TVRO code on the reinforcement', 'reforco', TVRO_13, 'SCID000011112', 'CAID000033334', false, true],
  ['Lumio code on the reinforcement', 'reforco', LUMIO, 'LSC123456789', 'LUMIO1234567', false, true],
  ['TVRO code with long serials on the reinforcement, taken whole', 'reforco', 'scid=S1234567890123456&caid=C1234567890123456&sat=tvro_sky', 'S1234567890123456', 'C1234567890123456', false, true],
  ['text without keys on the reinforcement empties both fields', 'reforco', 'http://example.com', '', '', false, false],
])('%s', (_nome, tela, qr, scid, caid, passa, botao) => {
  test('fields, hand-over and button', () => {
    expect(ler(tela, qr)).toEqual({ scid, caid, passaParaTVRO: passa, botao });
  });
});

test('a Lumio text without a key leaves that field as it was', () => {
  // Null, not '', is what lets a screen tell "not in this code" from "empty" and keep the text
  // already typed.
  expect(lerQrLumio('caid=LUMIO1234567')).toEqual({ scid: null, caid: 'LUMIO1234567', tvro: false });
});

// The Lumio rule wants exactly 12 characters, the reinforcement at least 12: a CAID of 13 or 20
// passes only the second, and 11 fails both.
describe('typed and read serial lengths', () => {
  test.each([
    ['11 and 12', 'A'.repeat(11), 'B'.repeat(12), false, false],
    ['12 and 12', 'A'.repeat(12), 'B'.repeat(12), true, true],
    ['13 and 12', 'A'.repeat(13), 'B'.repeat(12), false, true],
    ['a 20-character barcode', 'A'.repeat(20), 'B'.repeat(12), false, true],
  ])('CAID and SCID of %s characters', (_n, caid, scid, lumio, reforco) => {
    expect(podeHabilitarLumio(caid, scid, 'Campinas')).toBe(lumio);
    expect(podeReforcar(caid, scid)).toBe(reforco);
  });

  test('the Lumio button also needs a city', () => {
    expect(podeHabilitarLumio('A'.repeat(12), 'B'.repeat(12), '')).toBe(false);
  });
});

describe('the reinforcement body of each variant', () => {
  const campos = { tecnicoId: 1001, scid: 'SCID00001111', caid: 'CAID00003333', cidade: '', estado: '' };
  test.each([
    ['sky', { Moduloorigem: 'ReforcoSinalTvro', TipoEquipamento: 'TVRO', cidade: null, estado: null }],
    [undefined, { Moduloorigem: 'ReforcoSinalTvro', TipoEquipamento: 'TVRO', cidade: null, estado: null }],
    ['StarOneD2', { Moduloorigem: 'Lumio', TipoEquipamento: 'Dorven', cidade: '', estado: '' }],
  ])('type %s', (type, esperado) => {
    // An undefined type stands for a screen opened without parameters, which must fall back to the
    // same variant as 'sky'.
    const corpo = corpoReforco(varianteDe(type === undefined ? undefined : { type }), campos);
    // `toMatchObject` ignores extra keys, so the exact key list, order included, is checked
    // separately.
    expect(Object.keys(corpo)).toEqual(['tecnicoId', 'cartaoDeAcesso', 'numeroDoReceptor', 'Moduloorigem', 'TipoEquipamento', 'cidade', 'estado']);
    expect(corpo).toMatchObject({ tecnicoId: 1001, cartaoDeAcesso: 'SCID00001111', numeroDoReceptor: 'CAID00003333', ...esperado });
  });

  // The server's message is used only when `dados` is an object carrying one; null, plain text or
  // no data at all gives the fixed sentence.
  test.each([
    [{ dados: { mensagem: 'Reforço solicitado' } }, 'Reforço solicitado'],
    [{ dados: null }, 'Reforco de sinal enviado!'],
    [{ dados: 'texto' }, 'Reforco de sinal enviado!'],
    [null, 'Reforco de sinal enviado!'],
  ])('success text of %j', (data, texto) => {
    expect(mensagemSucesso(data)).toBe(texto);
  });
});
