/*
 * Tests the postcode hook by itself, with the city lookup mocked and alerts captured by a fake.
 * The tests type through mudar, decide when and in what order lookups answer, and then read the
 * hook's state and the setter calls. They cover refused codes, late answers, failed lookups and
 * the delayed single submission.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { RequestResult, RespostaApi } from '../../../../core/api/types';
import type { CidadeCep } from '../../tiposSolar';

type Resposta = RequestResult<RespostaApi<CidadeCep>>;
import { AppContext, defaultAppContext } from '../../../../core/context/AppContext';
import { shownAlerts } from '../../../../platform/fakes/alert';
import { buscaCEPCalculadora } from '../../solarService';
import { ROTULO_CIDADE, useCep } from './useCep';

// Only the lookup is replaced; the rest of the service module stays real.
jest.mock('../../solarService', () => ({ ...jest.requireActual('../../solarService'), buscaCEPCalculadora: jest.fn() }));
const busca = buscaCEPCalculadora as jest.MockedFunction<typeof buscaCEPCalculadora>;

/**
 * The hook reads the user's token from the context, so it has to be rendered inside a provider.
 */
const envolver = ({ children }: { children: ReactNode }) => (
  <AppContext.Provider value={{ ...defaultAppContext, user: { token: 't' } }}>{children}</AppContext.Provider>
);
const cidade = (nomeCidade: string, cidadeId: number): Resposta =>
  ({ isError: false, status: 200, data: { dados: { nomeCidade, nomeEstado: 'SP', cidadeId } } });

/**
 * Fresh setters per test, with a next step that resolves at once unless the test passes its own.
 */
function montar(irParaProximo: () => Promise<void> = async () => undefined) {
  const setCep = jest.fn();
  const setCidade = jest.fn();
  const hook = renderHook(() => useCep(setCep, setCidade, irParaProximo), { wrapper: envolver });
  return { ...hook, setCep, setCidade };
}

beforeEach(() => {
  // A reset, unlike a clear, also drops implementations and queued one-time answers left by an
  // earlier test.
  busca.mockReset();
  shownAlerts.length = 0;
  // Undoes the fake clock the submission test installs, even if that test failed halfway.
  jest.useRealTimers();
});

describe('postcode step', () => {
  it('refuses a listed postcode without a lookup', async () => {
    const { result } = montar();
    await act(async () => result.current.mudar('11111-111'));
    expect(busca).not.toHaveBeenCalled();
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['CEP inválido', 'Por favor tente outro cep.']]);
    expect([result.current.valido, result.current.rotulo]).toEqual([false, ROTULO_CIDADE]);
  });

  it('drops a late answer for digits no longer in the field', async () => {
    const respostas: ((r: Resposta) => void)[] = [];
    // Keeps each lookup pending and stores its resolver in request order, so the test can answer
    // them in any order.
    busca.mockImplementation(() => new Promise((r) => respostas.push(r)));
    const { result, setCidade } = montar();
    await act(async () => result.current.mudar('01310100'));
    await act(async () => result.current.mudar('20040002'));
    // The second request is answered first, then the first one, whose digits have left the field.
    // Only city 2 may be reported.
    await act(async () => respostas[1]!(cidade('Rio de Janeiro', 2)));
    await act(async () => respostas[0]!(cidade('São Paulo', 1)));
    expect(result.current.rotulo).toBe('RIO DE JANEIRO/SP');
    expect(setCidade.mock.calls).toEqual([[2]]);
  });

  it('a failed lookup leaves it invalid with the server’s message; deleting a digit undoes a found city', async () => {
    // The status is 200 and isError is false here, so it is the erro flag in the body that makes
    // this a failure.
    busca.mockResolvedValueOnce({ isError: false, status: 200, data: { erro: true, mensagem: 'CEP fora da área' } });
    busca.mockResolvedValueOnce(cidade('São Paulo', 1));
    const { result } = montar();
    await act(async () => result.current.mudar('01310100'));
    expect([result.current.valido, shownAlerts[0]?.message]).toEqual([false, 'CEP fora da área']);
    // Dropping to seven digits first is necessary: the hook ignores input whose digits have not
    // changed, so typing the same eight again would start no lookup.
    await act(async () => result.current.mudar('0131010'));
    await act(async () => result.current.mudar('01310100'));
    expect([result.current.valido, result.current.rotulo]).toEqual([true, 'SÃO PAULO/SP']);
    await act(async () => result.current.mudar('0131010'));
    expect([result.current.valido, result.current.rotulo]).toEqual([false, ROTULO_CIDADE]);
  });

  it('"VER RESULTADO" sends the bare digits once, 300 ms after the press, and comes back on when the answer does', async () => {
    jest.useFakeTimers();
    busca.mockResolvedValue(cidade('São Paulo', 1));
    // Replaced by the promise's real resolver once enviar runs, which lets the test hold the
    // submission open.
    let terminar = () => undefined as void;
    const enviar = jest.fn(() => new Promise<void>((r) => (terminar = r)));
    const { result, setCep } = montar(enviar);
    await act(async () => result.current.mudar('01310-100'));
    act(() => result.current.verResultado());
    // The first press has already been rendered, so this one meets enviando as true and does
    // nothing.
    act(() => result.current.verResultado());
    expect(setCep.mock.calls).toEqual([['01310100']]);
    expect(result.current.enviando).toBe(true);
    // One millisecond short of the delay nothing is sent; the next one reaches 300 and sends.
    act(() => jest.advanceTimersByTime(299));
    expect(enviar).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(enviar).toHaveBeenCalledTimes(1);
    // Async so that the promise callbacks that clear enviando run before the check.
    await act(async () => terminar());
    expect(result.current.enviando).toBe(false);
  });
});
