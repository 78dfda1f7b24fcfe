/*
 * Renders CanaisPorun with the contact service mocked and checks what its buttons lead to. Opened
 * links and copied texts are collected in the fakes' arrays, and leaving the screen shows up in
 * mockNav.goBack. The service's answer has to be set before abrir is called, because abrir renders
 * the screen and waits for that load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext, defaultAppContext } from '../../core/context/AppContext';
import { fakeClipboard } from '../../platform/fakes/clipboard';
import { openedLinks } from '../../platform/fakes/externalLinks';
import { CanaisPorun } from './CanaisPorun';
import { getDadosContatosPorun } from './contatoService';

const mockNav = { goBack: jest.fn() };
jest.mock('../../core/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));
jest.mock('./contatoService', () => ({ getDadosContatosPorun: jest.fn() }));

async function abrir() {
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user: { token: 'tk' } }}>
      <CanaisPorun />
    </AppContext.Provider>,
  );
  // An empty async act lets the mocked answer resolve and its state update render, so the queries
  // that follow see the loaded screen.
  await act(async () => undefined);
}

beforeEach(() => {
  openedLinks.length = 0;
  fakeClipboard.textos.length = 0;
  mockNav.goBack.mockReset();
});

test('a phone row dials the number at its index and copies the text shown; an e-mail row writes and copies', async () => {
  jest.mocked(getDadosContatosPorun).mockResolvedValue({
    isError: false,
    status: 200,
    data: { dados: { dados: [{ nome: 'Central (dias úteis)', descricaoContatosTelefone: ['(11) 4004-0000', '0800 1'], contatosTelefone: ['1140040000', '08001'], contatosEmail: ['a@porun.example'] }] } },
  });
  await abrir();
  expect(screen.getByText('Central')).toBeTruthy();
  expect(screen.getByText('dias úteis')).toBeTruthy();
  // The label shows the description at index 1, '0800 1', while the link uses the number at the
  // same index, '08001'. Copying takes the shown text instead, as the '(11) 4004-0000' row proves.
  fireEvent.press(screen.getByRole('button', { name: 'Ligar para 0800 1' }));
  fireEvent.press(screen.getByRole('button', { name: 'Copiar (11) 4004-0000' }));
  fireEvent.press(screen.getByRole('button', { name: 'Escrever para a@porun.example' }));
  fireEvent.press(screen.getByRole('button', { name: 'Copiar a@porun.example' }));
  await act(async () => undefined);
  expect(openedLinks).toEqual(['tel:08001', 'mailto:a@porun.example']);
  expect(fakeClipboard.textos).toEqual(['(11) 4004-0000', 'a@porun.example']);
});

describe('a failed load', () => {
  beforeEach(() => {
    jest.mocked(getDadosContatosPorun).mockResolvedValue({ isError: true, status: 404, semResposta: true, data: { mensagem: 'Sem rede' } });
  });

  test('"OK" leaves the screen', async () => {
    await abrir();
    expect(screen.getByText('Atenção!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(mockNav.goBack).toHaveBeenCalled();
  });

  test('"Fechar" keeps the screen with the support card', async () => {
    await abrir();
    fireEvent.press(screen.getByText('FECHAR'));
    expect(screen.queryByText('Sem rede')).toBeNull();
    expect(mockNav.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Suporte Via Whatsapp'));
    // Only the start of the link is matched, so the test does not depend on the number behind it.
    expect(openedLinks[0]).toMatch(/^https:\/\/wa\.me\//);
  });
});
