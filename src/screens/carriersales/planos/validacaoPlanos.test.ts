/*
 * Exercises the card checks and the save body built from them, using fixed lookups, plans and card
 * states and no rendering. A table first drives `falhaDoCartao` one card at a time and pins the
 * message of the first test that fails, or null. The later cases run the whole path: slots of a
 * sale go through `listasDosCartoes`, the resulting lists and the card states go into
 * `validarEMontar`, and the returned `corpo` or `falha` is compared. Most bodies are compared with
 * `toEqual`, so an extra defined key fails the case as surely as a missing one.
 */
import { planosVazios, type PlanosVenda, type PlanoVivo } from '../comum/planoVivo';
import { listasDosCartoes, type Cartao, type EstadoCartao } from './regrasCartoes';
import { falhaDoCartao, validarEMontar, type Consultas } from './validacaoPlanos';

/**
 * Ids differ between the three lists, so a body that took an id from the wrong list would not
 * match. Cards hold the `descricao`, while the body carries the `id`.
 */
const CONSULTAS: Consultas = {
  tiposCliente: [
    { id: 1, descricao: 'Alta' },
    { id: 2, descricao: 'Migração' },
    { id: 3, descricao: 'Upgrade' },
  ],
  tiposTecnologia: [
    { id: 7, descricao: 'Cabo' },
    { id: 8, descricao: 'DTH' },
  ],
  operadoras: [{ id: 4, descricao: 'TIM' }],
};

/**
 * Two extras are offered, so a case that ticks one of them can show that the other is left out.
 */
const PLANO: PlanoVivo = { id: 'MV50', nome: 'Pós 50GB', valor: 119.99, tipo: 'MOVEL', servicos_adicionais: [{ id: 'R', nome: 'Roaming', valor: 30 }, { id: 'S', nome: 'Seguro', valor: 10 }] };

/**
 * The base state has a plan and a valid mobile number, but leaves `cliente`, `portabilidade` and
 * `tipoTecnologia` undefined, as if unanswered. The overrides are spread last, so an explicit
 * `plano: undefined` really removes the plan.
 */
const estado = (m: Partial<EstadoCartao> = {}): EstadoCartao => ({
  plano: PLANO,
  adicionais: [],
  operadora: '',
  iccid: '',
  celular: '(11) 98765-4321',
  numero: '',
  planoAtual: '',
  combo: { nome: '', valor: 0 },
  ...m,
});
/**
 * Exactly the shortest accepted length; the table cuts or extends it to reach 15, 24 and 25
 * characters.
 */
const ICCID16 = '8955101234567890';

describe('plan set-up checks, first failing test of each card', () => {
  // Each row holds a title, the card, the changes to the base state and the expected message. Rows
  // that fail late must satisfy every earlier test: the missing operator shows up only because the
  // default number, 11987654321, has 11 digits with a 9 in third place.
  it.each<[string, Cartao, Partial<EstadoCartao>, string | null]>([
    ['no plan', 'movel', { plano: undefined }, 'Selecione um plano de telefonia móvel'],
    ['no plan on the broadband card', 'bandaLarga', { plano: {} }, 'Selecione um plano de banda larga'],
    ['no client type', 'fixa', {}, 'Selecione um tipo de cliente para telefonia fixa'],
    ['a client type the list lacks', 'movel', { cliente: 'Outro' }, 'Selecione um tipo de cliente para telefonia móvel'],
    ['Alta, portability unanswered', 'movel', { cliente: 'Alta' }, 'Marque uma opção em Portabilidade para telefonia móvel'],
    ['Alta, no portability, ICCID of 15', 'movel', { cliente: 'Alta', portabilidade: false, iccid: ICCID16.slice(1) }, 'Por favor informe um ICCD válido para telefonia móvel'],
    ['Alta, no portability, ICCID of 16', 'movel', { cliente: 'Alta', portabilidade: false, iccid: ICCID16 }, null],
    ['Alta, no portability, ICCID of 24', 'movel', { cliente: 'Alta', portabilidade: false, iccid: `${ICCID16}12345678` }, null],
    ['Alta, no portability, ICCID of 25', 'movel', { cliente: 'Alta', portabilidade: false, iccid: `${ICCID16}123456789` }, 'Por favor informe um ICCD válido para telefonia móvel'],
    ['Alta, ported number whose third digit is not 9', 'movel', { cliente: 'Alta', portabilidade: true, celular: '(11) 88765-4321', iccid: ICCID16 }, 'Telefone de contato inválido para telefonia móvel'],
    ['Alta, ported number of 10 digits', 'movel', { cliente: 'Alta', portabilidade: true, celular: '(11) 9876-4321', iccid: ICCID16 }, 'Telefone de contato inválido para telefonia móvel'],
    ['Alta, ported without operator', 'movel', { cliente: 'Alta', portabilidade: true, iccid: ICCID16 }, 'Selecione uma operadora para telefonia móvel'],
    ['Alta, ported landline of 9 digits', 'fixa', { cliente: 'Alta', portabilidade: true, numero: '(11) 3456-789' }, 'Telefone inválido para telefonia fixa'],
    ['Alta, ported landline of 10 digits', 'fixa', { cliente: 'Alta', portabilidade: true, numero: '(11) 3456-7890' }, null],
    ['Migração tests the ICCID before the number', 'movel', { cliente: 'Migração', celular: '', iccid: '' }, 'Por favor informe um ICCD válido para telefonia móvel'],
    ['Migração with ICCID and a bad number', 'movel', { cliente: 'Migração', celular: '', iccid: ICCID16 }, 'Telefone de contato inválido para telefonia móvel'],
    ['Migração without technology', 'bandaLarga', { cliente: 'Migração' }, 'Marque uma opção em Tipo de Tecnologia para banda larga'],
    ['Migração with DTH, which is not offered', 'fixa', { cliente: 'Migração', tipoTecnologia: 'DTH' }, 'Marque uma opção em Tipo de Tecnologia para telefonia fixa'],
    ['Upgrade, bad number first', 'movel', { cliente: 'Upgrade', celular: '' }, 'Telefone de contato inválido para telefonia móvel'],
    ['Upgrade, empty current plan', 'fixa', { cliente: 'Upgrade', planoAtual: '  ' }, 'Informe um plano atual para telefonia fixa'],
  ])('%s', (_c, cartao, mudancas, msg) => {
    // `toBe` also tells null, a complete card, from an empty message.
    expect(falhaDoCartao(cartao, estado(mudancas), CONSULTAS)).toBe(msg);
  });
});

describe('plan save body', () => {
  // A card with no plan fails the very first test, so it doubles as a probe: a sale that succeeds
  // with `vazio` in a slot proves that this card was not checked.
  const vazio = estado({ plano: undefined });
  it('a Tervolan sale sends the mobile card and the device number, priced and typed', () => {
    const planos: PlanosVenda = { ...planosVazios(), tervolan: { id: 9, numeroTervolan: 'ABC123', plano: PLANO } };
    // Only 'S' is ticked, so Roaming must drop out of `servicosAdicionais` and Seguro, at 10, must
    // stay.
    const movel = estado({ cliente: 'Alta', portabilidade: false, iccid: ICCID16, adicionais: ['S'] });
    const r = validarEMontar('tervolan', 9, planos, listasDosCartoes('tervolan', planos), { movel, fixa: vazio, bandaLarga: vazio }, CONSULTAS);
    // `tipoCliente` 1 is the id of 'Alta'. The device number travels in its own object beside the
    // mobile card, not inside it.
    expect(r).toEqual({
      corpo: {
        id: 9,
        telefoniaMovel: { id: 9, planoIdApiVivo: 'MV50', valor: 119.99, tipo: 'MOVEL', plano: 'Pós 50GB', servicosAdicionais: [{ id: 'S', nome: 'Seguro', valor: 10 }], tipoCliente: 1, portabilidade: false, sccid: ICCID16 },
        telefoniaMovelETervolan: { id: 9, numeroTervolan: 'ABC123' },
      },
    });
  });

  it('a ported mobile line sends the 11 digits and the operator id', () => {
    const planos: PlanosVenda = { ...planosVazios(), movel: { plano: PLANO } };
    // The number is left at the masked default, so the 11 bare digits expected below come from
    // stripping '(11) 98765-4321'.
    const movel = estado({ cliente: 'Alta', portabilidade: true, operadora: 'TIM', iccid: ICCID16 });
    const r = validarEMontar('movel', 9, planos, listasDosCartoes('movel', planos), { movel, fixa: vazio, bandaLarga: vazio }, CONSULTAS);
    // `toMatchObject` looks just at the keys named here; the operator goes out as id 4, looked up
    // from 'TIM'.
    expect(r).toMatchObject({ corpo: { telefoniaMovel: { numeroCliente: '11987654321', operadoraPortabilidade: 4, sccid: ICCID16 } } });
  });

  // The components carry no price of their own; the only price, 219.9, is on the package.
  const TOTAL: PlanoVivo = {
    id: 'VT1',
    nome: 'Vivo Total',
    valor: 219.9,
    composicao: [
      { id: 'M', nome: 'Móvel 30', tipo: 'MOVEL' },
      { id: 'F', nome: 'Fixo', tipo: 'TELEFONIA_FIXA' },
      { id: 'B', nome: 'Fibra 500', tipo: 'BANDA_LARGA' },
    ],
  };

  it('a total sale nests the cards without plan id, price and type, and sends the landline technology as clienteTecnologia', () => {
    const planos: PlanosVenda = { ...planosVazios(), totalizacao: TOTAL };
    const l = listasDosCartoes('total', planos);
    // Each card takes the plan that `listasDosCartoes` found for it. Two client types are mixed so
    // that the mobile card shows the Upgrade fields and the other two show the technology fields
    // in the same body.
    const estados = {
      movel: estado({ plano: l.movel[0], cliente: 'Upgrade', planoAtual: 'Controle' }),
      fixa: estado({ plano: l.fixa[0], cliente: 'Migração', tipoTecnologia: 'Cabo' }),
      bandaLarga: estado({ plano: l.bandaLarga[0], cliente: 'Migração', tipoTecnologia: 'Cabo' }),
    };
    // 'Cabo' becomes id 7 on both home cards, under a different key on each. Package id and price
    // appear once, on `totalizacao`, and the sale id is repeated at every level.
    expect(validarEMontar('total', 9, planos, l, estados, CONSULTAS)).toEqual({
      corpo: {
        id: 9,
        totalizacao: {
          id: 9,
          pacote: 'Vivo Total',
          valor: 219.9,
          planoIdApiVivo: 'VT1',
          telefoniaMovel: { id: 9, plano: 'Móvel 30', servicosAdicionais: [], tipoCliente: 3, numeroCliente: '11987654321', planoAtualCliente: 'Controle' },
          telefoniaFixa: { id: 9, plano: 'Fixo', servicosAdicionais: [], tipoCliente: 2, clienteTecnologia: 7 },
          bandaLarga: { id: 9, plano: 'Fibra 500', servicosAdicionais: [], tipoCliente: 2, tipoTecnologia: 7 },
        },
      },
    });
  });

  it('a total plan without a broadband component stops at the Banda Larga card', () => {
    // Keeping the first two components drops 'BANDA_LARGA' and leaves the mobile and landline ones
    // in place.
    const planos: PlanosVenda = { ...planosVazios(), totalizacao: { ...TOTAL, composicao: TOTAL.composicao?.slice(0, 2) } };
    const l = listasDosCartoes('total', planos);
    // Upgrade is the shortest way to a complete card: a current plan and, for mobile, the default
    // number are enough.
    const ok = (p: PlanoVivo | undefined) => estado({ plano: p, cliente: 'Upgrade', planoAtual: 'x' });
    const r = validarEMontar('total', 9, planos, l, { movel: ok(l.movel[0]), fixa: ok(l.fixa[0]), bandaLarga: estado({ plano: undefined }) }, CONSULTAS);
    // The whole result is the failure; nothing of the two cards that passed is returned.
    expect(r).toEqual({ falha: 'Selecione um plano de banda larga' });
  });

  it('a fibre sale sends the broadband card with the combo price, and no mobile card', () => {
    const bl: PlanoVivo = { id: 'BL300', nome: 'Fibra 300', valor: 99.9, tipo: 'BANDA_LARGA' };
    // The broadband slot alone is filled, although the service is 'fixa'.
    const planos: PlanosVenda = { ...planosVazios(), bandaLarga: { plano: bl } };
    const l = listasDosCartoes('fixa', planos);
    // The combo price, 114.9, differs from the plan's 99.9, so the expected `valor` shows which
    // one was used.
    const estados = { movel: vazio, fixa: vazio, bandaLarga: estado({ plano: bl, cliente: 'Alta', portabilidade: false, combo: { nome: 'Combo', valor: 114.9 } }) };
    expect(validarEMontar('fixa', 9, planos, l, estados, CONSULTAS)).toEqual({
      corpo: { id: 9, bandaLarga: { id: 9, planoIdApiVivo: 'BL300', valor: 114.9, tipo: 'BANDA_LARGA', plano: 'Fibra 300', servicosAdicionais: [], tipoCliente: 1, portabilidade: false } },
    });
  });
});
