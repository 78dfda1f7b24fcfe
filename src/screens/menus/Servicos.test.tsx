/*
 * Runs the group screen with its real lists and modal against a hand-made module map, and checks
 * what a tap causes: a modal, a navigation, an external link or a log call. abrir supplies the map
 * through AppContext, while navigation and the two logging services are mocks, and fakes collect
 * opened links and alerts. These records outlast a single case, so beforeEach empties them; the
 * stored shop is not among them, and the sale cases set it themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext, defaultAppContext } from '../../core/context/AppContext';
import type { ServicosDisponiveis } from '../../core/context/types';
import type { MainScreenProps } from '../../core/navigation/types';
import { UserStorage } from '../../core/storage/UserStorage';
import { shownAlerts } from '../../platform/fakes/alert';
import { openedLinks } from '../../platform/fakes/externalLinks';
import { logClickVendaHughes } from '../../core/hughes/hughesService';
import { logClick } from './menusService';
import { Servicos } from './Servicos';

const mockNavigate = jest.fn();
jest.mock('../../core/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));
// The log call answers with an error, so the fake door cases also show that the text does not
// depend on a good answer.
jest.mock('./menusService', () => ({ logClick: jest.fn(async () => ({ isError: true, status: 500, data: {} })) }));
jest.mock('../../core/hughes/hughesService', () => ({
  logClickVendaHughes: jest.fn(async () => ({ isError: true, status: 404, data: {}, semResposta: true })),
}));

const user = { token: 'tk', tecnicoId: 1001, ultimaLojaSelecionadaId: 101 };
/**
 * Builds a granted module. extra is spread last, so a case can add a fake door or settings, or
 * override the defaults.
 */
const modulo = (extra: Record<string, unknown> = {}) => ({ acesso: true, funcionalidadesExtra: {}, ...extra });

/**
 * type is the group to open and must match a key of mapa for its modules to appear; the final act
 * lets pending promises settle.
 */
async function abrir(type: string, mapa: ServicosDisponiveis) {
  const props = { navigation: { dispatch: jest.fn() }, route: { key: 'k', name: 'Servicos', params: { type } } } as unknown as MainScreenProps<'Servicos'>;
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user, servicosDisponiveis: mapa }}>
      <Servicos {...props} />
    </AppContext.Provider>,
  );
  await act(async () => undefined);
}

beforeEach(() => {
  mockNavigate.mockReset();
  // mockClear forgets the calls but keeps the error answers set in the factories, which mockReset
  // would drop.
  jest.mocked(logClick).mockClear();
  jest.mocked(logClickVendaHughes).mockClear();
  // Setting the length to 0 empties the very array the fake writes to; the import could not be
  // assigned a new one.
  openedLinks.length = 0;
  shownAlerts.length = 0;
});

describe('fake doors', () => {
  test('"Pós-Pago" with an active fake door logs the tap and shows its text, which "Fechar" hides', async () => {
    await abrir('TV', { TV: { PosPago: modulo({ configuracaoFakeDoor: { ativa: true, titulo: 'Em breve', mensagem: 'Chega logo.' } }) } });
    fireEvent.press(screen.getByRole('button', { name: 'Pós-Pago' }));
    // The name logged is 'Pospago', which differs in case from the module key 'PosPago'.
    expect(logClick).toHaveBeenCalledWith('tk', 1001, 'Pospago');
    expect(screen.getByText('Em breve')).toBeTruthy();
    expect(screen.getByText('Chega logo.')).toBeTruthy();
    fireEvent.press(screen.getByText('FECHAR'));
    // queryByText gives null when nothing matches, where getByText would throw, so absence is
    // checked with it.
    expect(screen.queryByText('Chega logo.')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('"Pós-Pago" without an active fake door does nothing and logs nothing', async () => {
    // Title and message are filled in but ativa is false, so it is the flag that decides and not
    // the presence of texts.
    await abrir('TV', { TV: { PosPago: modulo({ configuracaoFakeDoor: { ativa: false, titulo: 'Em breve', mensagem: 'x' } }) } });
    fireEvent.press(screen.getByRole('button', { name: 'Pós-Pago' }));
    expect(logClick).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Em breve')).toBeNull();
  });

  test('"Dadu Roruvereva" shows the link of its message, which opens outside the app', async () => {
    // The text before the line break is drawn on its own, and what stands between the break and
    // the anchor is dropped, hence the check on "ignorado".
    const mensagem = "Em breve. <br> ignorado <a href='https://porun.example/tvro'>Saiba mais</a> sobre o lançamento.";
    await abrir('TV', { TV: { HabilitacaoTVRO: modulo({ configuracaoFakeDoor: { ativa: true, titulo: 'Novidade', mensagem } }) } });
    fireEvent.press(screen.getByRole('button', { name: 'Dadu Roruvereva' }));
    expect(logClick).toHaveBeenCalledWith('tk', 1001, 'Habilitacaotvro');
    expect(screen.getByText('Em breve.')).toBeTruthy();
    expect(screen.queryByText(/ignorado/)).toBeNull();
    fireEvent.press(screen.getByRole('link'));
    expect(openedLinks).toEqual(['https://porun.example/tvro']);
  });

  test.each([
    ['an app link goes to the device', 'whatsapp://send?phone=5511999990001', ['whatsapp://send?phone=5511999990001']],
    ['a link that runs script opens nothing', 'javascript:alert(1)', []],
  ])('%s, and nothing is shown', async (_n, endereco, abertos) => {
    const mensagem = `Em breve. <br> <a href='${endereco}'>Saiba mais</a> agora.`;
    await abrir('TV', { TV: { HabilitacaoTVRO: modulo({ configuracaoFakeDoor: { ativa: true, titulo: 'Novidade', mensagem } }) } });
    fireEvent.press(screen.getByRole('button', { name: 'Dadu Roruvereva' }));
    fireEvent.press(screen.getByRole('link'));
    // The press does not wait for the delivery to the device, so the links are read after a flush;
    // for the script address this also gives a late opening time to show up.
    await act(async () => undefined);
    expect(openedLinks).toEqual(abertos);
    expect(shownAlerts).toEqual([]);
  });

  test('"Dadu Roruvereva" without a fake door opens its activities', async () => {
    await abrir('TV', { TV: { HabilitacaoTVRO: modulo() } });
    fireEvent.press(screen.getByRole('button', { name: 'Dadu Roruvereva' }));
    expect(logClick).not.toHaveBeenCalled();
    // The nested matchers fix only the list of activities and leave the other fields of config
    // free.
    expect(mockNavigate).toHaveBeenCalledWith('Atividades', expect.objectContaining({ config: expect.objectContaining({ atividades: ['HabilitacaoTVRO'] }) }));
  });
});

describe('sale click', () => {
  // The page address sits in the module's own configuration and is the url expected in the
  // navigation.
  const mapa = { INTERNET: { VendaHughesNetOkrsPorun: modulo({ configuracoesModuloMobile: { urlWebView: 'https://hn.example' } }) } };

  test('opens the page at once and logs with the stored shop, even when the log fails', async () => {
    await UserStorage.setLoja({ id: 101 });
    await abrir('INTERNET', mapa);
    fireEvent.press(screen.getByRole('button', { name: 'Vendas HN' }));
    // Checked before any flush, so the navigation has to happen within the press itself and not
    // after the storage read or the log.
    expect(mockNavigate).toHaveBeenCalledWith('WebViewGenerica', { title: 'Vendas HN', url: 'https://hn.example' });
    await act(async () => undefined);
    expect(logClickVendaHughes).toHaveBeenCalledWith({ token: 'tk', tecnicoId: 1001, lojaId: 101 });
  });

  test('without a stored shop no log is sent', async () => {
    // The user in the context still has ultimaLojaSelecionadaId 101, so the absent log shows that
    // the stored shop is what counts.
    await UserStorage.setLoja(null);
    await abrir('INTERNET', mapa);
    fireEvent.press(screen.getByRole('button', { name: 'Vendas HN' }));
    await act(async () => undefined);
    expect(mockNavigate).toHaveBeenCalled();
    expect(logClickVendaHughes).not.toHaveBeenCalled();
  });
});

test('the support row opens the chat link, and shows even when the group left the map', async () => {
  // An empty map grants no module at all, yet the support row must still be drawn and work.
  await abrir('TV', {});
  expect(screen.queryByText('SKY')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Suporte via Whatsapp' }));
  // Only the start of the address is matched, so a different chat number would not break the test.
  expect(openedLinks[0]).toMatch(/^https:\/\/wa\.me\//);
});
