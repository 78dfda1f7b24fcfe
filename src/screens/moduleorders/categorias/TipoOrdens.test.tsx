/*
 * Renders the category screen with a mocked category request and checks what it shows and where it
 * navigates. `abrir` sets the answer, mounts the screen and waits until the load has settled, so
 * each test starts from the final state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RequestResult } from '../../../core/api/types';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import { shownAlerts } from '../../../platform/fakes/alert';
import { getTiposModulos } from '../moduloOsService';
import { TipoOrdens } from './TipoOrdens';

// Only the request is replaced; the rest of the service module keeps its real code.
jest.mock('../moduloOsService', () => ({ ...jest.requireActual('../moduloOsService'), getTiposModulos: jest.fn() }));
const tipos = getTiposModulos as jest.MockedFunction<typeof getTiposModulos>;

async function abrir(r: RequestResult) {
  tipos.mockResolvedValue(r);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user: { token: 't', tecnicoId: 1001, ultimaLojaSelecionadaId: '' } }}>
      <TipoOrdens navigation={navigation as never} route={{ key: 'k', name: 'TipoOrdens', params: { config: { nome: 'Ordens de Serviço' } } }} />
    </AppContext.Provider>,
  );
  // A short real wait inside `act`, so the resolved answer and the state updates it causes are
  // applied before the first assertion.
  await act(() => new Promise((res) => setTimeout(res, 10)));
  return navigation;
}

beforeEach(() => {
  shownAlerts.length = 0;
});

describe('TipoOrdens', () => {
  it('badges only the categories with pending orders and opens the list for one or for all', async () => {
    const lista = [
      { idCategoriaOs: 1, descricaoCategoriaOs: 'Fechaduras', qtdPendente: 12 },
      { idCategoriaOs: 2, descricaoCategoriaOs: 'Câmeras', qtdPendente: 0 },
    ];
    const navigation = await abrir({ isError: false, status: 200, data: { dados: { lista } } as RequestResult['data'] });
    // The empty middle argument is the shop id that `abrir` puts in the context.
    expect(tipos).toHaveBeenCalledWith('t', '', 1001);
    expect(screen.getByLabelText('12 pendentes')).toBeTruthy();
    expect(screen.queryByLabelText('0 pendentes')).toBeNull();
    fireEvent.press(screen.getByText('Fechaduras'));
    fireEvent.press(screen.getByLabelText('Visualizar todas as ordens'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ListaOrdens', { idCategoriaOs: 1, descricaoCategoriaOs: 'Fechaduras' }],
      ['ListaOrdens', { idCategoriaOs: '', descricaoCategoriaOs: 'Todas as ordens' }],
    ]);
  });

  // What counts is whether the answer carries `dados`, not `isError`: the first body has none and
  // brings one alert over an empty list, while the second is a 500 whose list is still shown
  // without an alert.
  it.each([
    ['no connection', { isError: true, status: 404, semResposta: true, data: { mensagem: 'x' } }, 1, 'Nenhuma ordem encontrada'],
    ['an error body that still carries its list', { isError: true, status: 500, data: { dados: { lista: [{ idCategoriaOs: 3, descricaoCategoriaOs: 'Alarmes' }] } } }, 0, 'Alarmes'],
  ])('%s', async (_caso, r, alertas, texto) => {
    await abrir(r as RequestResult);
    expect(shownAlerts.filter((a) => a.title === 'Não foi possível buscar as ordens')).toHaveLength(alertas);
    expect(screen.getByText(texto)).toBeTruthy();
  });
});
