/*
 * Tests the TVRO rules that surround the enablement journey: reading receiver codes, choosing the
 * journey, checking access, and building the records sent or shown. The rules are called directly
 * with literal inputs, with no rendering and no mocks. Many tables include near misses, such as
 * another letter case or a string in place of a boolean, to pin how strict a rule is.
 */
import {
  corpoHabilitacaoCompleta,
  dadosDoHistorico,
  dataAteEspaco,
  decidirAcao,
  ehLinkQrCode,
  jornadaDaResposta,
  lerQrCodeReceptor,
  mascararCpf,
  podeHabilitar,
  temAcessoTVRO,
  textosErro,
  MSG_INSTABILIDADE,
} from './regrasTVRO';

describe('receiver QR codes', () => {
  // With sat=tvro_sky the codes come back whole whatever their length. Otherwise caid is cut to 12
  // characters, so 9999888877776666 gives 999988887777. The lumio flag is expected where no sat
  // value is present, even for text that yields no codes, and not when another satellite is named.
  test.each([
    ['TVRO, 13-character codes kept whole', 'scid=1234567890123&caid=ABCDEFGHIJKLM&sat=tvro_sky', { scid: '1234567890123', caid: 'ABCDEFGHIJKLM', lumio: false }],
    ['TVRO, any length', 'scid=12&caid=AB&sat=tvro_sky', { scid: '12', caid: 'AB', lumio: false }],
    ['Lumio: 12 characters after caid=', 'scid=111122223333&caid=9999888877776666', { scid: '111122223333', caid: '999988887777', lumio: true }],
    ['another satellite: no Lumio offer', 'scid=111122223333&caid=9999888877776666&sat=outro', { scid: '111122223333', caid: '999988887777', lumio: false }],
    ['too short', 'scid=1&caid=2', { scid: '1', caid: '2', lumio: true }],
    ['unknown text', 'https://example.com', { scid: '', caid: '', lumio: true }],
  ])('%s', (_nome, texto, esperado) => {
    expect(lerQrCodeReceptor(texto)).toEqual(esperado);
  });

  // Each refused row breaks a single condition: 11 characters in one code, or an empty city.
  // Twelve is the lower limit rather than an exact length, since 13 passes too.
  test.each([
    ['11 characters in the CAID', 'A'.repeat(11), 'B'.repeat(12), 'São Paulo', false],
    ['11 characters in the SCID', 'A'.repeat(12), 'B'.repeat(11), 'São Paulo', false],
    ['no city', 'A'.repeat(12), 'B'.repeat(12), '', false],
    ['12 and 12 with a city', 'A'.repeat(12), 'B'.repeat(12), 'São Paulo', true],
    ['13 and 13 with a city', 'A'.repeat(13), 'B'.repeat(13), 'Campinas', true],
  ])('footer button: %s', (_nome, caid, scid, cidade, esperado) => {
    expect(podeHabilitar(caid, scid, cidade)).toBe(esperado);
  });
});

describe('journey decision', () => {
  // Builds a lookup answer; the cast lets rows leave dados undefined, as an answer without that
  // field would.
  const resposta = (isError: boolean, dados?: unknown) => ({ isError, status: isError ? 500 : 200, data: { dados } as { dados?: string } });
  // The exact text Simples selects the short journey, and other successful answers fall back to
  // the trial. A failed check gives null, so the caller can tell it from either journey.
  test.each([
    ['"Simples"', resposta(false, 'Simples'), 'simples'],
    ['another letter case', resposta(false, 'simples'), 'degustacao'],
    ['empty', resposta(false, ''), 'degustacao'],
    ['absent', resposta(false), 'degustacao'],
    ['a failed check', resposta(true), null],
  ])('the check answering %s', (_nome, r, esperado) => {
    expect(jornadaDaResposta(r)).toBe(esperado);
  });

  // Missing access wins over the journey: both rows without it end in sem-acesso.
  test.each([
    [false, 'degustacao', 'sem-acesso'],
    [false, 'simples', 'sem-acesso'],
    [true, 'simples', 'simples'],
    [true, 'degustacao', 'degustacao'],
  ] as const)('access %s and journey %s: %s', (acesso, jornada, esperado) => {
    expect(decidirAcao(acesso, jornada)).toBe(esperado);
  });

  // The flag must be the boolean true under TV. The string 'true', the same entry under INTERNET
  // and an empty map or array all give no access.
  test.each([
    [{ TV: { HabilitacaoTVRO: { acesso: true } } }, true],
    [{ TV: { HabilitacaoTVRO: { acesso: false } } }, false],
    [{ TV: { HabilitacaoTVRO: { acesso: 'true' } } }, false],
    [{ TV: {} }, false],
    [{ INTERNET: { HabilitacaoTVRO: { acesso: true } } }, false],
    [{}, false],
    [[], false],
  ])('access from the services map %j', (mapa, esperado) => {
    expect(temAcessoTVRO(mapa as Record<string, Record<string, unknown>>)).toBe(esperado);
  });
});

describe('summary and history records', () => {
  test.each([
    ['masked CPF', '123.456.789-09', false, '***.456.789-**'],
    ['masked CPF shown', '123.456.789-09', true, '123.456.789-09'],
    ['bare digits', '12345678909', false, '***45678909**'],
    ['absent', undefined, false, ''],
  ])('CPF: %s', (_n, cpf, visivel, esperado) => {
    expect(mascararCpf(cpf, visivel)).toBe(esperado);
  });

  // The in-app names change on the way out: accessCode becomes cartaoDeAcesso, receptorCode
  // becomes numeroDoReceptor, logradouro becomes endereco and numero becomes numeroendereco. The
  // signature and the address both move inside dadosCliente.
  test('the full body sends the CPF as digits and keeps the masks of the phone and the postcode', () => {
    const corpo = corpoHabilitacaoCompleta(
      {
        receptorCode: 'CAID12345678',
        accessCode: 'SCID12345678',
        city: 'São Paulo',
        state: 'SP',
        assinatura: 'iVBOR',
        dadosCliente: { cpf: '456.123.789-55', nome: 'Ana', email: 'ANA@EXAMPLE.COM', celular: '(11) 98888-7777' },
        dadosEndereco: { cep: '01310-100', logradouro: 'Av. Paulista', numero: 'S/N', bairro: 'Bela Vista', complemento: '', cidade: 'São Paulo', estado: 'SP' },
      },
      1001,
      101,
    );
    expect(corpo).toEqual({
      tecnicoId: 1001,
      lojaId: 101,
      cartaoDeAcesso: 'SCID12345678',
      numeroDoReceptor: 'CAID12345678',
      cidade: 'São Paulo',
      estado: 'SP',
      dadosCliente: {
        cpf: '45612378955',
        assinatura: 'iVBOR',
        email: 'ANA@EXAMPLE.COM',
        celular: '(11) 98888-7777',
        nome: 'Ana',
        dadosEndereco: { cep: '01310-100', endereco: 'Av. Paulista', numeroendereco: 'S/N', bairro: 'Bela Vista', complemento: '', cidade: 'São Paulo', estado: 'SP' },
      },
    });
  });

  // A history entry carries no full address, so dadosEndereco is made from the customer's city and
  // state. The time is cut off at the first space, and a date without a space comes back whole.
  test('a history entry becomes a reduced record with the date alone', () => {
    const cliente = { nome: 'Carla', celular: '(11) 9', cpf: '1', email: 'c@x.com', cidade: 'Campinas', estado: 'SP' };
    expect(dadosDoHistorico({ id: 1, numeroDoReceptor: 'C', numeroCartaoDeAcesso: 'S', dataCriacao: '28/12/2026 08:15', ativado: true, dadosCliente: cliente })).toEqual({
      accessCode: 'S',
      ativado: true,
      receptorCode: 'C',
      date: '28/12/2026',
      dadosCliente: cliente,
      dadosEndereco: { cidade: 'Campinas', estado: 'SP' },
    });
    expect(dataAteEspaco('2026-12-28')).toBe('2026-12-28');
  });

  // The matching links share qr-code in the file name; the extension and a relative path make no
  // difference, and an absent link counts as no image.
  test.each([
    ['https://x.com/a/qr-code.png', true],
    ['https://x.com/planos', false],
    ['/zuno3/tvro/qr-code-degustacao.svg', true],
    [undefined, false],
  ])('link %s shows as a QR image: %s', (link, qr) => {
    expect(ehLinkQrCode(link)).toBe(qr);
  });

  // A body that is not an object, such as an HTML page, and an empty mensagem both lead to the
  // fallback text, so the alert has something to say.
  test('error texts: the server titulo and mensagem, or an empty title and the fallback', () => {
    expect(textosErro({ titulo: 'T', mensagem: 'M' })).toEqual({ titulo: 'T', mensagem: 'M' });
    expect(textosErro('<html>')).toEqual({ titulo: '', mensagem: MSG_INSTABILIDADE });
    expect(textosErro({ mensagem: '' })).toEqual({ titulo: '', mensagem: MSG_INSTABILIDADE });
  });
});
