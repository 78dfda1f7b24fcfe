/*
 * Exercises the helpers exported by the utils index, plus base64ToFile, mostly through tables of
 * input and expected output. The pure formatters need no setup. The survey counter and the file
 * writer keep state between calls, in AsyncStorage and in the fake file store, so their blocks
 * reset it before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeFileState, fakeFiles } from '../../platform/fakes/files';
import { base64ToFile } from './files';
import {
  aplicaMascaraCelular,
  convertCell,
  convertDate,
  csatCont,
  formatReal,
  getEnvironmentServer,
  getOnlyNumbersFromString,
  idade,
  limparStr,
  maskCnpj,
  novoValidateEmail,
  paraRealSemLocale,
  stringToBase64,
} from './index';

describe('novoValidateEmail', () => {
  // The refusals mark the limits: "ab" and "de" are one short of three characters, "c" and "comms"
  // fall outside two to four letters. Upper case passes because the value is lowercased first.
  it.each([
    ['abc@def.com', true],
    ['ABC@DEF.COM', true],
    ['a.b.c@d.e.f.org', true],
    ['joao_silva-1@mail.com.br', true],
    ['ab@def.com', false],
    ['abc@de.com', false],
    ['abc+x@def.com', false],
    ['abc@def.c', false],
    ['abc@def.comms', false],
    ['abc @def.com', false],
    ['abc@def@ghi.com', false],
    ['', false],
  ])('%s → %s', (value, ok) => expect(novoValidateEmail(value)).toBe(ok));
});

describe('money', () => {
  // The sign is put back after grouping the absolute value, so -1234.56 gives -1.234,56 with no
  // dot next to the minus.
  it.each([
    [0, '0,00'],
    [12.5, '12,50'],
    [0.05, '0,05'],
    [-1234.56, '-1.234,56'],
    [999999, '999.999,00'],
    [1234567890, '1.234.567.890,00'],
    [1234.5, '1.234,50'],
  ])('formatReal(%s) = %s', (n, text) => expect(formatReal(n)).toBe(text));

  it.each([
    [1234.5, 'R$ 1234,50'],
    ['7', 'R$ 7,00'],
  ])('paraRealSemLocale(%s) = %s', (n, text) => expect(paraRealSemLocale(n)).toBe(text));
});

describe('convertDate', () => {
  // ISO rows are cut by position, so the trailing Z shifts nothing. The "JS" row goes through Date
  // instead; its text has no zone and is read as local time, which gives 09:05 on a machine in any
  // zone.
  it.each([
    ['2024-03-07T09:05:00Z', 'ISO8601', 'DDMMAAAA', '07032024'],
    ['2024-03-07T09:05:00Z', 'ISO8601', 'DD/MM/AAAA HH:MM', '07/03/2024 09:05'],
    ['2024-03-07T00:00:00', 'ISO8601', 'DD/MM/AAAA', '07/03/2024'],
    ['07032024', 'DDMMAAAA', 'AAAA-MM-DD', '2024-03-07'],
    ['2024-03-07T09:05:00', 'JS', 'DD/MM/AAAA HH:MM', '07/03/2024 09:05'],
    ['07032024', 'DDMMAAAA', 'DD/MM/AAAA', undefined],
  ])('%s from %s to %s', (text, from, to, expected) => expect(convertDate(text, from, to)).toBe(expected));

  // Midnight UTC is still 30 December at UTC-3, so a conversion through local time would lose a
  // day there. Cutting characters gives 31122023 and keeps the 31st.
  it('round-trips a midnight ISO date through DDMMAAAA', () => {
    const digits = convertDate('2023-12-31T00:00:00.000Z', 'ISO8601', 'DDMMAAAA') as string;
    expect(convertDate(digits, 'DDMMAAAA', 'AAAA-MM-DD')).toBe('2023-12-31');
  });
});

describe('idade', () => {
  const today = new Date(2026, 5, 15); // 15 June 2026
  // 2026 - 1990 is 36, less one while the birthday is still ahead: the 16th gives 35. A birth year
  // of 2030 gives -4, raised to 0.
  it.each([
    ['birthday today', [1990, 6, 15], 36],
    ['birthday tomorrow', [1990, 6, 16], 35],
    ['birthday last month', ['1990', '5', '30'], 36],
    ['born in the future', [2030, 1, 1], 0],
  ] as const)('%s', (_n, [y, m, d], age) => expect(idade(y, m, d, today)).toBe(age));
});

describe('text and phone formats', () => {
  // The calls run while the table is built, so a helper that throws here fails before any row is
  // reported. Seven digits split the number after four, 9876-5; only the full eleven split it
  // after five.
  it.each([
    [limparStr('1.234,56'), '123456'],
    [limparStr('12.345.678/0001-90'), '12345678000190'],
    [getOnlyNumbersFromString('(11) 98765-4321'), '11987654321'],
    [convertCell('11987654321'), '(11) 98765-4321'],
    [maskCnpj('cnpj 12345678000190.'), '12.345.678/0001-90'],
    [maskCnpj('1234'), undefined],
    [aplicaMascaraCelular(''), ''],
    [aplicaMascaraCelular('1'), '(1'],
    [aplicaMascaraCelular('119'), '(11) 9'],
    [aplicaMascaraCelular('1198765'), '(11) 9876-5'],
    [aplicaMascaraCelular('1133334444'), '(11) 3333-4444'],
    [aplicaMascaraCelular('11987654321'), '(11) 98765-4321'],
    [aplicaMascaraCelular('119876543210'), '(11) 98765-4321'],
  ])('%s → %s', (actual, expected) => expect(actual).toBe(expected));

  it('encodes UTF-8 text as standard Base64', async () => {
    await expect(stringToBase64('12345678909')).resolves.toBe(Buffer.from('12345678909').toString('base64'));
    // The check mark lies outside Latin-1, so an encoder that takes one byte per character would
    // fail here.
    await expect(stringToBase64('São João ✓')).resolves.toBe(Buffer.from('São João ✓').toString('base64'));
  });
});

describe('getEnvironmentServer', () => {
  const s = {
    BASE_PROD: 'https://p',
    BASE_HOMOL: 'http://h',
    BASE_WEB_PROD: 'https://pw/zuno3',
    BASE_WEB_HOMOL: 'http://hw/Zuno3/',
  };
  // Both addresses must belong to the same environment: a production server with a homologation
  // web base is ERROR, not PROD.
  it.each([
    ['https://p', 'https://pw/zuno3', 'PROD'],
    ['http://h', 'http://hw/Zuno3/', 'HOMOL'],
    ['https://p', 'http://hw/Zuno3/', 'ERROR'],
    ['http://localhost:8080', 'http://hw/Zuno3/', 'ERROR'],
  ])('%s + %s → %s', (BASE_URL, BASE_WEB, env) =>
    expect(getEnvironmentServer({ ...s, BASE_URL, BASE_WEB })).toBe(env));
});

describe('csatCont', () => {
  beforeEach(() => AsyncStorage.clear());

  it('is due on the 1st, 5th, 10th and 15th call of a kind, each kind apart', async () => {
    const due: number[] = [];
    // Awaited one by one, since each call must read the count the previous one stored.
    for (let i = 1; i <= 16; i++) if (await csatCont('PREVENDACSAT')) due.push(i);
    // Call 1 leaves the threshold at 5; calls 5, 10 and 15 meet it and move it to 10, 15 and 20,
    // so call 16 is not due.
    expect(due).toEqual([1, 5, 10, 15]);
    await expect(csatCont('HABILITACAO_PRINCIPAL')).resolves.toBe(true);
    await expect(csatCont('HABILITACAO_PRINCIPAL')).resolves.toBe(false);
  });
});

describe('base64ToFile', () => {
  beforeEach(() => {
    fakeFiles.clear();
    fakeFileState.storageGranted = true;
  });

  it('writes the file, or rejects with "Permission denied" and writes nothing', async () => {
    await expect(base64ToFile('file:///documents/a.pdf', 'JVBERi0=')).resolves.toBe(true);
    expect(fakeFiles.get('file:///documents/a.pdf')).toBe('JVBERi0=');
    fakeFileState.storageGranted = false;
    // The helper logs the failure before rethrowing it; the mock keeps that out of the test
    // output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is the bare string, not an Error, so toBe can compare it directly.
    await expect(base64ToFile('file:///documents/b.pdf', 'JVBERi0=')).rejects.toBe('Permission denied');
    expect(fakeFiles.has('file:///documents/b.pdf')).toBe(false);
    warn.mockRestore();
  });
});
