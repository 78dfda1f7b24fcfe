/*
 * Renders the closed-order screen with its real hook and checks what the user sees after a load,
 * after a failed load and when sharing the PDF. The details call is mocked, while alerts and
 * shares go to fakes that record them. Each test opens the screen through `abrir`, which also
 * returns the navigation stub for checking the way back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RequestResult } from '../../../core/api/types';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import { shownAlerts } from '../../../platform/fakes/alert';
import { fakeShare, resetFakeShare } from '../../../platform/fakes/share';
import { getDetalhesAgendamentoModulos } from '../moduloOsService';
import type { DetalhesOrdemModulo } from '../moduloOsTypes';
import { FinalizadaOS } from './FinalizadaOS';

// Replaces the focus hook with a plain effect, so the screen runs without a navigation container.
// The load then starts on mount and again if the callback changes. React is required inside the
// factory because Jest hoists the mock above the imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { ...jest.requireActual('@react-navigation/native'), useFocusEffect: (efeito: () => void) => useEffect(efeito, [efeito]) };
});
// One call is replaced; the rest of the service stays real.
jest.mock('../moduloOsService', () => ({ ...jest.requireActual('../moduloOsService'), getDetalhesAgendamentoModulos: jest.fn() }));
const detalhes = getDetalhesAgendamentoModulos as jest.MockedFunction<typeof getDetalhesAgendamentoModulos>;

async function abrir(r: RequestResult) {
  detalhes.mockResolvedValue(r);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user: { token: 't', tecnicoId: 1001 } }}>
      <FinalizadaOS navigation={navigation as never} route={{ key: 'k', name: 'FinalizadaOS', params: { item: { id: 7006 } } }} />
    </AppContext.Provider>,
  );
  // Lets the mocked promise settle and its state updates render inside `act` before a test looks
  // at the screen.
  await act(() => new Promise((res) => setTimeout(res, 10)));
  return navigation;
}

/**
 * Carries both a finishing and a cancelling date, so the test can show which one wins, and has
 * neither an address complement nor a PDF link.
 */
const cancelada: DetalhesOrdemModulo = {
  id: 7006,
  osZunoId: '7100006',
  descricaoStatusOsPorun: 'Cancelada',
  dataFinalizacao: '22/12/2026 10:00',
  dataCancelamento: '18/12/2026 09:15',
  dadosPessoais: { nome: 'Diego Alves', cpf: '444.555.666-77' },
  endereco: { endereco: 'Rua da Mooca, 10', bairro: 'Mooca', cidade: 'São Paulo', estado: 'SP', cep: '03104-000' },
};

beforeEach(() => {
  // Emptied in place, because the fake and this test share the same array.
  shownAlerts.length = 0;
  resetFakeShare();
});

describe('FinalizadaOS', () => {
  it('a cancelled order without a PDF: its cancel date, no complement line, no share button; the CPF toggles', async () => {
    await abrir({ isError: false, status: 200, data: { dados: cancelada } as RequestResult['data'] });
    // The order of arguments is token, order id, technician id.
    expect(detalhes).toHaveBeenCalledWith('t', 7006, 1001);
    expect(screen.getByText('18/12/2026 09:15')).toBeTruthy();
    expect(screen.queryByText('22/12/2026 10:00')).toBeNull();
    expect(screen.queryByText(/COMPLEMENTO/)).toBeNull();
    expect(screen.queryByText('compartilhar ordem de serviço')).toBeNull();
    // The lower back button comes with the share button, so it is absent without a PDF.
    expect(screen.queryByText('voltar')).toBeNull();
    fireEvent.press(screen.getByText('444.XXX.XXX-77'));
    fireEvent.press(screen.getByText('444.555.666-77'));
    expect(screen.getByText('444.XXX.XXX-77')).toBeTruthy();
  });

  it('a failed load says so and goes back', async () => {
    // The message sits in the response body, and the alert is expected to show it unchanged.
    const navigation = await abrir({ isError: true, status: 404, semResposta: true, data: { mensagem: 'Não foi possível conectar ao servidor. Tente novamente mais tarde.' } as RequestResult['data'] });
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Erro ao consultar detalhes da OS', message: 'Não foi possível conectar ao servidor. Tente novamente mais tarde.' }),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a share of the PDF that fails shows nothing', async () => {
    await abrir({ isError: false, status: 200, data: { dados: { ...cancelada, urlPdfInstalacao: 'http://srv/os-7006.pdf' } } as RequestResult['data'] });
    // The first press fails and must raise no alert; the second, with the failure lifted, proves
    // that the button still works.
    fakeShare.falha = new Error('share failed');
    await act(async () => {
      fireEvent.press(screen.getByText('compartilhar ordem de serviço'));
    });
    expect(shownAlerts).toEqual([]);
    fakeShare.falha = null;
    await act(async () => {
      fireEvent.press(screen.getByText('compartilhar ordem de serviço'));
    });
    expect(fakeShare.links).toEqual(['http://srv/os-7006.pdf']);
  });
});
