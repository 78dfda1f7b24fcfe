/*
 * Pins down the pure rules behind Home as tables of cases: which map is shown offline, when the
 * review prompt is due, and when an installed version is too old. None of them touches storage,
 * the clock or the network, so each row is just inputs and the expected result.
 */
import { passoAvaliacao } from './agendaAvaliacao';
import { gruposDoMapa, mapaOffline } from './restricaoOffline';
import { precisaAtualizar, textoVersaoDesatualizada } from './versaoApp';

const vaz = { acesso: true, funcionalidadesExtra: {} };

describe('offline map', () => {
  // Only a TV group holding the VAZ module with `acesso` exactly `true` gives a map, and
  // everything else in the stored map is dropped. The remaining rows cover shapes that storage
  // could hand back, and these must give null, not throw.
  it.each([
    ['the VAZ module granted: it alone', { TV: { OrdensDeServicoVaz: vaz, PreVenda: vaz }, SOLAR: { CalculadoraSolar: vaz } }, { TV: { OrdensDeServicoVaz: vaz } }],
    ['the VAZ module without access', { TV: { OrdensDeServicoVaz: { ...vaz, acesso: false } } }, null],
    ['access as text is no grant', { TV: { OrdensDeServicoVaz: { ...vaz, acesso: 'true' } } }, null],
    ['no TV group', { INTERNET: { OrdensDeServicoVaz: vaz } }, null],
    ['TV without the VAZ module', { TV: { PreVenda: vaz } }, null],
    ['nothing stored', null, null],
    ['the empty list the context starts with', [], null],
    ['a raw text', 'quebrado', null],
  ])('%s', (_caso, armazenado, esperado) => {
    expect(mapaOffline(armazenado)).toEqual(esperado);
  });

  it('reads the groups of a map, none of a list', () => {
    expect(gruposDoMapa({ TV: {}, 'OPÇÕES': {} })).toEqual(['TV', 'OPÇÕES']);
    expect(gruposDoMapa([])).toEqual([]);
  });
});

describe('review schedule', () => {
  const DIA = 86_400_000;
  const agora = 1_800_000_000_000;
  // Builds the stored form of a date d days back: haDias(3) is '1799740800000', which is
  // 259,200,000 ms before `agora`.
  const haDias = (d: number) => String(agora - d * DIA);
  // Both limits are inclusive: exactly 3 and exactly 180 days prompt, while 2.9 and 179 do not.
  // Without the shown mark the 180 days do not apply, so 40 days is enough.
  it.each([
    ['first mount: the date is written', null, null, 'gravarData'],
    ['2.9 days after the first mount', haDias(2.9), null, 'nada'],
    ['3 days after the first mount', haDias(3), null, 'pedir'],
    ['40 days and never prompted', haDias(40), null, 'pedir'],
    ['prompted 179 days ago', haDias(179), 'true', 'nada'],
    ['prompted 180 days ago', haDias(180), 'true', 'pedir'],
    ['prompted 2 days ago', haDias(2), 'true', 'nada'],
    ['a date that is not a number starts again', 'ontem', null, 'gravarData'],
  ] as const)('%s', (_caso, data, mostrado, esperado) => {
    expect(passoAvaliacao(data, mostrado, agora)).toBe(esperado);
  });
});

describe('version check', () => {
  // Parts compare as numbers, so 1.10.0 is newer than 1.2.0 although it sorts earlier as text. A
  // missing part counts as zero, which makes 2.0 equal to 2.0.0.
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.2.0', '1.10.0', true],
    ['1.10.0', '1.9.9', false],
    ['2.0.0', '2.0.0', false],
    ['2.0', '2.0.0', false],
    ['2.0', '2.0.1', true],
    ['3.0.0', '2.9.9', false],
  ])('installed %s, store %s: update needed %s', (instalada, ultima, esperado) => {
    expect(precisaAtualizar(instalada, ultima)).toBe(esperado);
  });

  // The rule throws instead of answering false; `verificarVersao` catches this and gives no alert.
  it('refuses texts that are not versions', () => {
    expect(() => precisaAtualizar('1.0.0', 'Varies with device')).toThrow();
    expect(() => precisaAtualizar('', '1.0.0')).toThrow();
  });

  it('names both versions in the demand', () => {
    // The text is compared whole, so its line breaks and runs of spaces count too.
    expect(textoVersaoDesatualizada('1.0.0', '1.2.0')).toBe(
      'Por favor atualize o aplicativo para a versão mais recente.\n        \n\n Versão atual: 1.0.0 \n Última versão: 1.2.0',
    );
  });
});
