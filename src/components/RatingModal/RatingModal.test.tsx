/*
 * Drives the rating modal against a fake server, from the star tap to the request body and the
 * closing callback. The first test follows a rating that is accepted, the second one that is
 * refused and then dismissed. Both read the bodies the server received, so they check what was
 * sent as well as what is shown.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppContext, defaultAppContext } from '../../core/context/AppContext';
import { shownAlerts } from '../../platform/fakes/alert';
import { FakeVazServer } from '../../core/testing/fakeVazServer';
import { RatingModal, type RatingModalProps } from './RatingModal';

const CAMINHO = '/api/PesquisaCsat/salvar-pesquisa';
const servidor = new FakeVazServer();
beforeAll(() => servidor.start());
afterAll(() => servidor.stop());
beforeEach(() => {
  servidor.limpar();
  shownAlerts.length = 0;
  // The default answer is a success; a test that needs a refusal registers the same path again
  // with status 500.
  servidor.rota(CAMINHO, () => ({ body: { mensagem: 'Avaliação enviada' } }));
});

function mostrar(props: Omit<RatingModalProps, 'fechar'> = { page: 'PreVendaResumo', nPropSKY: '55012', idPedido: 90001 }) {
  const fechar = jest.fn();
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user: { token: 't', tecnicoId: 1001 } }}>
      <RatingModal {...props} fechar={fechar} />
    </AppContext.Provider>,
  );
  return fechar;
}

describe('RatingModal', () => {
  it('sends the stars and the comment as a CSAT answer about the SKY order, then closes', async () => {
    const fechar = mostrar();
    expect(screen.getByText('ENVIAR')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('4 estrelas'));
    // One character past the limit. The event reaches the change handler directly, so the cut to
    // 500 seen here comes from that handler and not from the native maxLength.
    fireEvent.changeText(screen.getByPlaceholderText('Digite um comentário'), 'x'.repeat(501));
    expect(screen.getByLabelText('Comentário').props.value).toHaveLength(500);
    fireEvent.press(screen.getByText('ENVIAR'));
    await waitFor(() => expect(fechar).toHaveBeenCalled());
    // The order id appears twice, as identificador and as idPedido, and the page also fills
    // servico.
    expect(servidor.corpos(CAMINHO)).toEqual([
      { tecnicoId: 1001, servico: 'PreVendaResumo', avaliacao: 4, identificador: 90001, comentario: 'x'.repeat(500), origem: 'Mobile', page: 'PreVendaResumo', nPropSKY: '55012', idPedido: 90001 },
    ]);
  });

  it('a refused answer says so and stays open; "Agora não" closes without sending', async () => {
    servidor.rota(CAMINHO, () => ({ status: 500, body: {} }));
    const fechar = mostrar({ page: 'DetailsOS' });
    fireEvent.press(screen.getByLabelText('1 estrela'));
    fireEvent.press(screen.getByText('ENVIAR'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title: 'Não foi possível enviar sua avaliação' });
    expect(fechar).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Agora não'));
    expect(fechar).toHaveBeenCalledTimes(1);
    // Still the one refused request: dismissing the modal sent nothing more.
    expect(servidor.corpos(CAMINHO)).toHaveLength(1);
  });
});
