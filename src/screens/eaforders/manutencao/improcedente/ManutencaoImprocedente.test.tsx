/*
 * Drives the improcedente flow through the rendered screen, from the facade photo to the
 * confirmation, with the service, icons and camera replaced by fakes. Each case queues server
 * answers, presses the buttons by their labels and checks both what was sent and what the user
 * sees. The cases differ in where the server fails: nowhere, at the start, or at the finishing
 * call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { shownAlerts } from '../../../../platform/fakes/alert';
import * as servico from '../../vazService';
import { botao, falha, habilitado, mostrar, navegacao, sucesso } from '../testing';
import { ManutencaoImprocedente } from './ManutencaoImprocedente';

// Given without a factory, so the answers come from what beforeEach and the tests set through s.
jest.mock('../../vazService');
// These factories call require inside because Jest hoists jest.mock above the imports, where names
// imported at the top are not ready for use.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../testing').IconeFalso);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('../testing').IconeFalso);
jest.mock('../CameraEvidencia', () => ({ CameraEvidencia: require('../testing').CameraQueFotografa }));

/**
 * The same functions as the import, only typed as mocks; no second mocking happens here.
 */
const s = jest.mocked(servico);
type Props = ComponentProps<typeof ManutencaoImprocedente>;

/**
 * Renders the screen with a filled route record and returns the fake navigation, so a test can
 * check how the flow leaves. The values come back in the assertions: 70102 in the start call,
 * -23.5 in the facade form and reason 3 in the finishing call.
 */
function abrir() {
  const navigation = navegacao();
  const route = {
    key: 'k',
    name: 'ManutencaoImprocedente',
    params: { dados: { id: 70102, localizacao: { latitude: '-23.5', longitude: '-46.6' }, motivoImprocedencia: { id: 3, descricao: 'Cliente ausente' } } },
  };
  mostrar(<ManutencaoImprocedente {...({ navigation, route } as unknown as Props)} />);
  return navigation;
}


beforeEach(() => {
  // Clears the recorded calls but not queued one-time answers, hence the separate reset below.
  jest.clearAllMocks();
  // Answers queued for one test never reach the next.
  s.iniciarManutencaoImprocedente.mockReset();
  // Emptied in place because an imported binding cannot be reassigned.
  shownAlerts.length = 0;
  s.enviarArquivosManutencao.mockResolvedValue(sucesso());
  s.finalizarManutencaoImprocedente.mockResolvedValue(sucesso());
});

describe('ManutencaoImprocedente', () => {
  it('starts a maintenance on opening and again on coming back to the facade, uses the newest, and cancels with the reason id', async () => {
    // One answer for each creation of the facade step: 601 on opening, 611 on coming back.
    s.iniciarManutencaoImprocedente.mockResolvedValueOnce(sucesso(601)).mockResolvedValueOnce(sucesso(611));
    const navigation = abrir();
    await waitFor(() => expect(s.iniciarManutencaoImprocedente).toHaveBeenCalledWith('tok', 70102, 1001));
    // Off for want of a photo, not of an id: the next test finds it on after a failed start.
    expect(habilitado('Continuar')).toBe(false);
    fireEvent.press(botao('Foto da fachada'));
    await waitFor(() => expect(habilitado('Continuar')).toBe(true));
    // The async act lets the promises behind the press settle before the next check.
    await act(async () => fireEvent.press(botao('Continuar')));
    expect(s.enviarArquivosManutencao).toHaveBeenLastCalledWith('tok', expect.objectContaining({ Id: '601', Tipo: 'FotoFachadaResidencia', Latitude: '-23.5' }));
    await screen.findByText('Foto da Improcedência do Equipamento');

    await act(async () => fireEvent.press(botao('Voltar')));
    await screen.findByText('Foto da Fachada');
    expect(s.iniciarManutencaoImprocedente).toHaveBeenCalledTimes(2);
    // No new photo is taken here: the one stored before advancing is enough to continue, and it
    // goes up again under 611.
    await act(async () => fireEvent.press(botao('Continuar')));
    expect(s.enviarArquivosManutencao).toHaveBeenLastCalledWith('tok', expect.objectContaining({ Id: '611', Tipo: 'FotoFachadaResidencia' }));
    await screen.findByText('Foto da Improcedência do Equipamento');

    expect(habilitado('Cancelar OS')).toBe(false);
    fireEvent.press(botao('Foto do equipamento'));
    await waitFor(() => expect(habilitado('Cancelar OS')).toBe(true));
    await act(async () => fireEvent.press(botao('Cancelar OS')));
    // The second argument of the latest upload call, which is the form itself.
    const equipamento = s.enviarArquivosManutencao.mock.calls.at(-1)?.[1];
    expect(equipamento).toMatchObject({ Id: '611', Tipo: 'FotoEvidenciaMotivoImprocedencia' });
    expect(equipamento).not.toHaveProperty('Latitude');
    expect(s.finalizarManutencaoImprocedente).toHaveBeenCalledWith('tok', '611', 3);
    await screen.findByText('OS Cancelada');
    fireEvent.press(screen.getByText('FECHAR'));
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it('after a failed start the facade photo still goes, with an empty Id, and the server\'s refusal shows', async () => {
    s.iniciarManutencaoImprocedente.mockResolvedValueOnce(falha('OS indisponível', 'Atenção'));
    s.enviarArquivosManutencao.mockResolvedValueOnce(falha('Manutenção não encontrada', 'Erro')).mockResolvedValueOnce(sucesso());
    abrir();
    await waitFor(() => expect(shownAlerts.at(-1)).toMatchObject({ title: 'Atenção', message: 'OS indisponível' }));
    expect(habilitado('Continuar')).toBe(false);
    fireEvent.press(botao('Foto da fachada'));
    await screen.findByLabelText('Foto da fachada escolhida');
    expect(habilitado('Continuar')).toBe(true);
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(screen.queryByText('A manutenção não foi iniciada no servidor.')).toBeNull();
    await act(async () => fireEvent.press(botao('Continuar')));
    // No earlier start succeeded, so the id is still the empty string the record began with.
    expect(s.enviarArquivosManutencao).toHaveBeenLastCalledWith('tok', expect.objectContaining({ Id: '', Tipo: 'FotoFachadaResidencia' }));
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Erro', message: 'Manutenção não encontrada' });
    expect(screen.getByText('Foto da Fachada')).toBeTruthy();
    // The server's answer decides: an accepted upload moves on.
    await act(async () => fireEvent.press(botao('Continuar')));
    await screen.findByText('Foto da Improcedência do Equipamento');
    // Two presses of Continuar caused no new start, because starting belongs to the creation of
    // the step and not to the button.
    expect(s.iniciarManutencaoImprocedente).toHaveBeenCalledTimes(1);
  });

  it('a failed cancel shows the fallback message and a new press uploads the photo again', async () => {
    s.iniciarManutencaoImprocedente.mockResolvedValue(sucesso(603));
    // The data object is empty, so there is no server text to show and the alert uses the general
    // message.
    s.finalizarManutencaoImprocedente.mockResolvedValueOnce({ isError: true, status: 500, data: {} });
    abrir();
    fireEvent.press(botao('Foto da fachada'));
    await waitFor(() => expect(habilitado('Continuar')).toBe(true));
    await act(async () => fireEvent.press(botao('Continuar')));
    fireEvent.press(await screen.findByRole('button', { name: 'Foto do equipamento' }));
    await waitFor(() => expect(habilitado('Cancelar OS')).toBe(true));
    await act(async () => fireEvent.press(botao('Cancelar OS')));
    expect(shownAlerts.at(-1)).toMatchObject({ title: '', message: 'Instabilidade no serviço (API). Tente novamente em alguns instantes.' });
    await act(async () => fireEvent.press(botao('Cancelar OS')));
    // Three uploads: the facade once, then the equipment photo once for each press of Cancelar OS.
    expect(s.enviarArquivosManutencao).toHaveBeenCalledTimes(3);
    await screen.findByText('OS Cancelada');
  });
});
