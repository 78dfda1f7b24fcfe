/*
 * Tests the survey screen against a fake API server, with navigation mocked and the profile and
 * shop put into storage beforehand. Each case acts through labels and visible text, then checks
 * what the user sees, what the server received and whether the app went back to the gate. One
 * server serves all the cases, so the setup before each test resets its answers and its call log.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { MainScreenProps } from '../../../core/navigation/types';
import { UserStorage } from '../../../core/storage/UserStorage';
import { shownAlerts } from '../../../platform/fakes/alert';
import { aparelhoNovo } from '../testSupport/estado';
import { startFakeApi, type FakeApi } from '../testSupport/fakeApi';
import { PesquisaNps } from './PesquisaNps';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// because the name starts with `mock`. The value is read when the hook runs during a render, by
// which time it is set.
jest.mock('../../../core/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

const SALVAR = '/api/NetPromoterScore/mobile/salvar-pesquisa-nps';
let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

beforeEach(async () => {
  await aparelhoNovo();
  // The array is emptied in place, because the tests read the same `received` list from the server
  // object.
  api.received.length = 0;
  mockNavigate.mockClear();
  api.answer({ [`POST ${SALVAR}`]: { body: { dados: null } } });
  await UserStorage.setProfile({ token: 'tok-1', tecnicoId: 1001 });
  await UserStorage.setLoja({ id: 101 });
  render(<PesquisaNps {...({} as MainScreenProps<'NPS'>)} />);
});

/**
 * A box is recognised as filled by its exact background colour, so the screen's fill colour and
 * this string have to change together.
 */
const preenchida = (n: number) => StyleSheet.flatten(screen.getByTestId(`nota-${n}`).props.style).backgroundColor === '#009fe3';
// A send is over when the screen has answered it; a busy machine only makes that later, bounded by the test's timeout.
const enviar = async (respondido: () => void) => {
  fireEvent.press(screen.getByText('ENVIAR AVALIAÇÃO'));
  await waitFor(respondido, { timeout: 15_000 });
};
const voltouAoPortao = () => expect(mockNavigate).toHaveBeenCalledWith('AuthLoader');

describe('PesquisaNps', () => {
  it('sending without a score asks for one and calls nothing', async () => {
    await enviar(() => expect(shownAlerts.map((a) => a.title)).toEqual(['Escolha uma nota']));
    expect(api.received).toEqual([]);
  });

  // Scores start at 0, so a score of n fills n + 1 boxes: 7 fills boxes 0 to 7, which is 8. The
  // tap on 3 first shows that the later score replaces it, including a lower one such as 0.
  it.each([
    [0, 1],
    [7, 8],
    [10, 11],
  ])('score %i fills %i box(es); a later tap replaces it', (nota, cheias) => {
    fireEvent.press(screen.getByLabelText('Nota 3'));
    fireEvent.press(screen.getByLabelText(`Nota ${nota}`));
    expect([...Array(11).keys()].filter(preenchida)).toHaveLength(cheias);
  });

  it('takes 300 characters of comment and no more', () => {
    // The event hands all 301 characters to the handler directly, so this exercises the cut in the
    // screen's code and not the input's own `maxLength`.
    fireEvent.changeText(screen.getByLabelText('Comentário'), 'a'.repeat(301));
    expect(screen.getByText('300/300')).toBeTruthy();
  });

  it('sends the stored ids, the score and the empty comment, then returns to the gate', async () => {
    fireEvent.press(screen.getByLabelText('Nota 9'));
    await enviar(voltouAoPortao);
    expect(api.callsTo(SALVAR).map((r) => [r.body, r.headers.authorization])).toEqual([
      [{ TecnicoId: 1001, LojaId: 101, Nota: 9, Comentario: '' }, 'Bearer tok-1'],
    ]);
  });

  it.each([
    ['the server\'s message', { mensagem: 'Pesquisa encerrada' }, 'Pesquisa encerrada'],
    ['"Tente novamente mais tarde" without one', {}, 'Tente novamente mais tarde'],
  ])('a failed send shows %s and keeps score and comment for another try', async (_name, body, texto) => {
    api.answer({ [`POST ${SALVAR}`]: { status: 500, body } });
    fireEvent.press(screen.getByLabelText('Nota 4'));
    fireEvent.changeText(screen.getByLabelText('Comentário'), 'bom');
    await enviar(() => expect(shownAlerts.at(-1)).toMatchObject({ title: '', message: texto }));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(preenchida(4)).toBe(true);
    expect(screen.getByText('3/300')).toBeTruthy();
    // The second send presses nothing but the button, so reaching the gate shows that the kept
    // score is enough for a retry.
    api.answer({ [`POST ${SALVAR}`]: { body: {} } });
    await enviar(voltouAoPortao);
  });
});
