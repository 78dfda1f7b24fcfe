/*
 * Drives the location hook on its own, with the shop lookup and the city lookup both mocked, and
 * checks the state, city list and city it ends up with. The montar helper mounts the hook and
 * waits for the prefill to finish, so a shop answer has to be set before it is called. The first
 * group covers the prefill, including the cases that make no call and both ways of handling a
 * failed city load. The second covers a state picked by the user after a prefill.
 */
import { act, renderHook } from '@testing-library/react-native';
import { obterCidadePorEstado } from '../../../core/lookups/locationLookups';
import { obterLocalizacao } from '../lumioService';
import { useLocalizacaoReceptor, type OpcoesLocalizacao } from './useLocalizacaoReceptor';

jest.mock('../lumioService', () => ({ obterLocalizacao: jest.fn() }));
jest.mock('../../../core/lookups/locationLookups', () => ({ obterCidadePorEstado: jest.fn() }));

const localizacao = obterLocalizacao as jest.Mock;
const cidadesDe = obterCidadePorEstado as jest.Mock;
const ok = (dados: unknown) => ({ isError: false, status: 200, data: { dados } });
/**
 * Without a mensagem the body is an empty object, which is how the "no connection" case differs
 * from a refusal with a text.
 */
const falha = (status: number, mensagem?: string) => ({ isError: true, status, data: mensagem ? { mensagem } : {} });
const CIDADES_SP = [{ nome: 'São Paulo', ibge: 3550308 }, { nome: 'São José dos Campos', ibge: 3549904 }];

async function montar(extra: Partial<OpcoesLocalizacao> = {}) {
  const mostrarErro = jest.fn();
  const h = renderHook(() =>
    useLocalizacaoReceptor({ token: 't', lojaId: 101, prefill: true, falhaAutomatica: 'silenciosa', mostrarErro, ...extra }),
  );
  // The prefill starts in a mount effect and awaits one lookup after the other. The empty async
  // act lets those promises settle, so the assertions see the final state.
  await act(async () => undefined);
  return { h, mostrarErro };
}

beforeEach(() => {
  localizacao.mockReset();
  cidadesDe.mockReset();
  // The reset drops earlier answers, so the city list is set again here; a test that needs a
  // failure overrides it.
  cidadesDe.mockResolvedValue(ok(CIDADES_SP));
});

describe('prefill from the shop', () => {
  test("found: the shop's state and city are chosen and its state's cities offered", async () => {
    localizacao.mockResolvedValue(ok({ cidade: 'São José dos Campos', uf: 'SP' }));
    const { h, mostrarErro } = await montar();
    expect(localizacao).toHaveBeenCalledWith('t', 101);
    expect(cidadesDe).toHaveBeenCalledWith({ token: 't', uf: 'SP' });
    expect(h.result.current).toMatchObject({ estado: 'SP', cidade: 'São José dos Campos', carregando: false });
    expect(h.result.current.cidades).toEqual([{ value: 'São Paulo', ibge: 3550308 }, { value: 'São José dos Campos', ibge: 3549904 }]);
    expect(mostrarErro).not.toHaveBeenCalled();
  });

  test.each([
    ['not found', falha(404, 'Loja sem localização cadastrada')],
    ['no connection', falha(404)],
    ['a success without a location', ok(null)],
    ['a location without a state', ok({ cidade: 'Santos', uf: '' })],
  ])('%s: nothing chosen, no message, no city call', async (_n, resposta) => {
    // Each answer ends the prefill before the city request: an error, a null dados, or a uf of ''
    // that fails the two-letter check.
    localizacao.mockResolvedValue(resposta);
    const { h, mostrarErro } = await montar();
    expect(h.result.current).toMatchObject({ estado: '', cidade: '', carregando: false });
    expect(cidadesDe).not.toHaveBeenCalled();
    expect(mostrarErro).not.toHaveBeenCalled();
  });

  test('no shop chosen: no call at all', async () => {
    await montar({ lojaId: '' });
    expect(localizacao).not.toHaveBeenCalled();
  });

  test('the TVRO reinforcement variant makes no call on opening', async () => {
    await montar({ prefill: false });
    expect(localizacao).not.toHaveBeenCalled();
    expect(cidadesDe).not.toHaveBeenCalled();
  });

  test.each([
    ['silenciosa', '', 0],
    ['alerta', 'SP', 1],
  ] as const)('the cities after the prefill fail (%s): city cleared, state %j, %i alerts', async (modo, estado, alertas) => {
    localizacao.mockResolvedValue(ok({ cidade: 'Santos', uf: 'SP' }));
    cidadesDe.mockResolvedValue(falha(500, 'Fora do ar'));
    const { h, mostrarErro } = await montar({ falhaAutomatica: modo });
    expect(h.result.current).toMatchObject({ estado, cidade: '' });
    expect(mostrarErro).toHaveBeenCalledTimes(alertas);
  });
});

describe('choosing a state', () => {
  test('clears the city; a failure keeps the previous list and tells the user', async () => {
    localizacao.mockResolvedValue(ok({ cidade: 'São Paulo', uf: 'SP' }));
    const { h, mostrarErro } = await montar();
    // Replaced only after montar, so the prefill has already loaded its two SP cities and just the
    // request for RJ fails.
    cidadesDe.mockResolvedValue(falha(500, 'Fora do ar'));
    await act(async () => h.result.current.escolherEstado('RJ'));
    expect(h.result.current).toMatchObject({ estado: 'RJ', cidade: '' });
    expect(h.result.current.cidades).toHaveLength(2);
    expect(mostrarErro).toHaveBeenCalledWith({ mensagem: 'Fora do ar' });
  });
});
