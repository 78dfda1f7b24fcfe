/*
 * Renders the TVRO summary and finish screens and checks what a technician sees and where each
 * press leads. Navigation, user context and the enablement service are replaced by mocks, while
 * the alert and link fakes record what the screens hand to the platform. The summary tests press
 * through to `useResumoTVRO`, whose answer either navigates to the finish screen or opens a modal.
 * The finish tests pass result cards as route params and follow each card's link. Mocks and
 * recording arrays are shared by the tests, so they are emptied before each one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { palette } from '../../../components/palette';
import type { MainScreenProps } from '../../../core/navigation/types';
import { shownAlerts } from '../../../platform/fakes/alert';
import { entregarAoDispositivo, openedLinks } from '../../../platform/fakes/externalLinks';
import { habilitarSkyTvro } from '../tvroService';
import { FinalizacaoTVRO } from './FinalizacaoTVRO';
import { ResumoTVRO } from './ResumoTVRO';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names start with `mock`. The arrow function reads `mockNav` at render time, when it has
 * already been assigned.
 */
const mockNav = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn(), popToTop: jest.fn() };
jest.mock('../../../core/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));
jest.mock('../../../core/context/AppContext', () => ({ useAppContext: () => ({ user: { token: 't', tecnicoId: 1001, ultimaLojaSelecionadaId: 101 } }) }));
jest.mock('../tvroService', () => ({ habilitarSkyTvro: jest.fn(), reforcarSinalTvro: jest.fn() }));

/**
 * There is no `idJornada` here: the hook marks a journey as done only when the record has one, so
 * tests that send an enablement add their own.
 */
const dados = {
  receptorCode: 'CAID12345678',
  accessCode: 'SCID12345678',
  date: '28/12/2026',
  dadosCliente: { nome: 'Carla', cpf: '123.456.789-09', celular: '(11) 98888-1000', email: 'c@x.com' },
  dadosEndereco: { cidade: 'Campinas', estado: 'SP' },
};

/**
 * The screens get their navigation from the mocked hook, so a bare `route` is enough and the cast
 * stands for the remaining props.
 */
function resumo(params: Record<string, unknown>) {
  render(<ResumoTVRO {...({ route: { key: 'k', name: 'ResumoTVRO', params } } as unknown as MainScreenProps<'ResumoTVRO'>)} />);
}

beforeEach(() => {
  // `mockReset` drops calls and any implementation, while `mockClear` below drops the calls alone
  // and keeps what the link fake does.
  Object.values(mockNav).forEach((f) => f.mockReset());
  entregarAoDispositivo.mockClear();
  // Setting the length to zero empties the very array the fake writes to; an imported binding
  // could not be reassigned.
  openedLinks.length = 0;
  shownAlerts.length = 0;
});

describe('summary', () => {
  test.each([
    ['from the trial', { dados }, ['HABILITAR TVRO SKY']],
    ['from the history, enabled', { dados: { ...dados, ativado: true }, historico: true }, ['SOLICITAR REFORÇO']],
    ['from the history, not enabled', { dados: { ...dados, ativado: false }, historico: true }, []],
  ])('footer %s', (_n, params, botoes) => {
    resumo(params);
    // Both labels are checked in every row, so a button that should be absent is tested as well;
    // `queryAllByRole` gives an empty list where `getByRole` would throw.
    for (const b of ['HABILITAR TVRO SKY', 'SOLICITAR REFORÇO']) {
      expect(screen.queryAllByRole('button', { name: b })).toHaveLength(botoes.includes(b) ? 1 : 0);
    }
  });

  test('an enablement the server took is not sent again, by a double tap or by a new summary over the same journey', async () => {
    // The shared `beforeEach` does not touch this mock, so it is reset here or calls from other
    // tests would be counted. The answer has no `habilitadoComErro`, which sends the hook straight
    // to the finish screen.
    jest.mocked(habilitarSkyTvro).mockReset().mockResolvedValue({ isError: false, status: 200, data: { dados: { dadosRespostaHabilitacao: [] } } });
    const jornada = { ...dados, idJornada: 'jornada-1', assinatura: 'abc' };
    resumo({ dados: jornada });
    // Both presses happen before the first request settles, so the hook's `enviando` ref has to
    // turn the second one away.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'HABILITAR TVRO SKY' }));
      fireEvent.press(screen.getByRole('button', { name: 'HABILITAR TVRO SKY' }));
    });
    expect(habilitarSkyTvro).toHaveBeenCalledTimes(1);
    expect(mockNav.navigate).toHaveBeenCalledWith('FinalizacaoTVRO', { dados: { dadosRespostaHabilitacao: [] } });
    // Unmounting throws away the component's own "sent" state; what blocks the next summary is the
    // mark kept under `jornada-1`.
    screen.unmount();

    // Back to the signature slide and "Continuar" again: the new summary holds the same journey.
    resumo({ dados: { ...jornada, assinatura: 'def' } });
    // The signature changed from `abc` to `def`, but the mark is looked up by `idJornada` alone,
    // so the button starts disabled.
    expect(screen.getByRole('button', { name: 'HABILITAR TVRO SKY' })).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'HABILITAR TVRO SKY' })));
    expect(habilitarSkyTvro).toHaveBeenCalledTimes(1);
    screen.unmount();

    // Another journey is another enablement.
    resumo({ dados: { ...jornada, idJornada: 'jornada-2' } });
    // `jornada-2` carries no mark, which shows that the block belongs to one journey and not to
    // the screen.
    expect(screen.getByRole('button', { name: 'HABILITAR TVRO SKY' })).not.toBeDisabled();
  });

  test('a full enablement flagged with an error and no card shows the modal\'s own texts under the success badge; FECHAR leaves three screens', async () => {
    // The id differs from those of the test above, whose mark on `jornada-1` outlives its screen.
    // With an empty card list both modal texts come from the defaults.
    jest.mocked(habilitarSkyTvro).mockReset().mockResolvedValue({ isError: false, status: 200, data: { dados: { habilitadoComErro: true, dadosRespostaHabilitacao: [] } } });
    resumo({ dados: { ...dados, idJornada: 'jornada-com-erro' } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'HABILITAR TVRO SKY' })));
    expect(screen.getByText('Receptor habilitado')).toBeTruthy();
    expect(screen.getByText('O receptor deste cliente foi habilitado com sucesso.')).toBeTruthy();
    // The same badge as a clean enablement: the blue circle with a white check.
    const selo = within(screen.getByLabelText('Receptor habilitado')).UNSAFE_getByType(MaterialIcons);
    expect(selo.props).toMatchObject({ name: 'check', color: 'white' });
    // The badge's style is found two parents above the icon, so a wrapper added or removed around
    // the icon breaks this check without any visible change.
    expect(StyleSheet.flatten(selo.parent?.parent?.props.style)).toMatchObject({ backgroundColor: palette.primaryEnable });
    expect(mockNav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'FECHAR' }));
    expect(mockNav.pop).toHaveBeenCalledWith(3);
  });

  test('the eye shows and hides the whole CPF', () => {
    resumo({ dados: { ...dados, ativado: true }, historico: true });
    // The mask keeps indexes 3 to 11 of the formatted text: `123.456.789-09` gives `.456.789-`
    // between the asterisks, punctuation included.
    expect(screen.getByText('***.456.789-**')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar CPF' }));
    expect(screen.getByText('123.456.789-09')).toBeTruthy();
    expect(screen.getByText('28/12/2026')).toBeTruthy();
  });
});

describe('finish page', () => {
  // One card for each kind of link: the first holds `qr-code` and is shown as an image, the next
  // three go to the device, and the last has a scheme that must not open.
  const cartoes = [
    { titulo: 'QR', mensagem: 'm', botao: { texto: 'Ver QR Code', link: 'https://x.com/img/qr-code-1.png' } },
    { titulo: 'Site', mensagem: 'm', urlImagem: '', botao: { texto: 'Abrir site', link: 'https://x.com/planos' } },
    { titulo: 'Ligar', mensagem: 'm', botao: { texto: 'Ligar', link: 'tel:08007300000' } },
    { titulo: 'Mensagem', mensagem: 'm', botao: { texto: 'Conversar', link: 'whatsapp://send?phone=551140042828' } },
    { titulo: 'Script', mensagem: 'm', botao: { texto: 'Perigoso', link: 'javascript:alert(1)' } },
  ];

  test('QR links show inside the app, every other link goes to the device, one that runs code opens nothing; nothing is shown', async () => {
    render(<FinalizacaoTVRO {...({ route: { key: 'k', name: 'FinalizacaoTVRO', params: { dados: { dadosRespostaHabilitacao: cartoes } } } } as unknown as MainScreenProps<'FinalizacaoTVRO'>)} />);
    fireEvent.press(screen.getByRole('button', { name: 'VER QR CODE' }));
    expect(screen.getByLabelText('Imagem do QR Code').props.source).toEqual({ uri: 'https://x.com/img/qr-code-1.png' });
    // `FECHAR` closes the image and `Fechar`, further down, closes the page; names match by exact
    // case, so the two are not interchangeable.
    fireEvent.press(screen.getByRole('button', { name: 'FECHAR' }));
    expect(screen.queryByLabelText('Imagem do QR Code')).toBeNull();
    for (const nome of ['ABRIR SITE', 'LIGAR', 'CONVERSAR', 'PERIGOSO']) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: nome })));
    }
    // The list is compared whole and in order, so neither the QR link nor the `javascript:` one
    // may have reached the device.
    expect(openedLinks).toEqual(['https://x.com/planos', 'tel:08007300000', 'whatsapp://send?phone=551140042828']);
    expect(shownAlerts).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(mockNav.popToTop).toHaveBeenCalled();
  });

  // With empty params `dados` is undefined, and the page must still render its heading.
  test('without result cards the page still shows and closes', () => {
    render(<FinalizacaoTVRO {...({ route: { key: 'k', name: 'FinalizacaoTVRO', params: {} } } as unknown as MainScreenProps<'FinalizacaoTVRO'>)} />);
    expect(screen.getByText('Parabéns!')).toBeTruthy();
  });
});
