/*
 * Runs the whole maintenance wizard through its screens, with the service, camera, gallery and
 * document picker faked and the order store in use. The cases cover repeated starts after going
 * back, an order with an error text, the remote path with its evidence, and the offline in-person
 * path with and without a stored order. Each test opens the wizard with abrir, presses buttons by
 * their accessible names and checks the service calls, alerts or stored row. The fakes share state
 * across tests, so beforeEach has to reset them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { pressAlertButton, shownAlerts } from '../../../../platform/fakes/alert';
import { fakeDocumentPicker, resetFakeDocumentPicker } from '../../../../platform/fakes/documentPicker';
import { fakeImagePicker, resetFakeImagePicker } from '../../../../platform/fakes/imagePicker';
import { database } from '../../store/database';
import { guardar, lojaCom } from '../../testing/lojaDeTeste';
import * as servico from '../../vazService';
import { botao, habilitado, mostrar, navegacao, sucesso } from '../testing';
import { ManutencaoProcedente } from './ManutencaoProcedente';

jest.mock('../../vazService');
// Jest hoists these calls above the imports, so the factories may not use imported names and load
// the fakes with require instead.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../testing').IconeFalso);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('../testing').IconeFalso);
jest.mock('../CameraEvidencia', () => ({ CameraEvidencia: require('../testing').CameraQueFotografa }));

/**
 * Typed access to the mocked service functions, for setting their results and reading their calls.
 */
const s = jest.mocked(servico);
type Props = ComponentProps<typeof ManutencaoProcedente>;

/**
 * The same flag goes into the route data and into mostrar, so both sources of the connection state
 * agree. The os argument holds the raw order fields, such as erro or serial, that decide how the
 * wizard starts.
 */
function abrir(isConnected: boolean, os: Record<string, unknown> = {}, id = 70101) {
  const navigation = navegacao();
  const route = { key: 'k', name: 'ManutencaoProcedente', params: { dados: { id, os, isConnected, localizacao: { latitude: '-23.5', longitude: '-46.6' } } } };
  mostrar(<ManutencaoProcedente {...({ navigation, route } as unknown as Props)} />, isConnected);
  return navigation;
}

/**
 * The async act lets the promises started by the press settle before the next line looks at the
 * screen.
 */
const pressionar = (nome: string) => act(async () => fireEvent.press(botao(nome)));
/**
 * Queues one answer for the gallery picker; it must be called before the press that opens the
 * gallery.
 */
const daGaleria = (name: string, type = 'image/jpeg', fileSize = 100) =>
  fakeImagePicker.respostas.push({ assets: [{ uri: `file:///galeria/${name}`, fileName: name, type, fileSize }] });

beforeEach(async () => {
  // Clears the recorded calls but not the results set on the mocks, so the defaults are set again
  // below for each test.
  jest.clearAllMocks();
  // Emptied in place, because the alert fake keeps pushing to this same array.
  shownAlerts.length = 0;
  resetFakeImagePicker();
  resetFakeDocumentPicker();
  await lojaCom();
  s.iniciarManutencaoProcedente.mockResolvedValue(sucesso(900));
  s.enviarArquivosManutencao.mockResolvedValue(sucesso());
  s.finalizarManutencaoProcedenteRemoto.mockResolvedValue(sucesso());
});

describe('ManutencaoProcedente', () => {
  it('each answer after going back starts a maintenance again, the newest one is used, and a server photo goes as a reference', async () => {
    // The three answers get the ids 900, 901 and 902 in that order; the last belongs to the
    // in-person start, so the upload at the end must carry 902.
    s.iniciarManutencaoProcedente.mockResolvedValueOnce(sucesso(900)).mockResolvedValueOnce(sucesso(901)).mockResolvedValueOnce(sucesso(902));
    abrir(true, { urlFotoTvProblema: 'https://srv/os/70101/tv.png' });
    // The order's photo address already fills the first step, so the answer buttons work without a
    // new photo.
    await screen.findByText('Foto já enviada');
    await pressionar('Resolvido Remotamente');
    await screen.findByText('Confirme o funcionamento');
    // The progress total follows the chosen path: 3 for remote here, and 6 further down once the
    // in-person path is taken.
    expect(screen.getByRole('progressbar').props['aria-valuemax']).toBe(3);
    await pressionar('Voltar');
    await pressionar('Resolvido Remotamente');
    await pressionar('Voltar');
    await pressionar('Resolvido Presencialmente');
    await screen.findByText('Foto da Fachada');
    expect(screen.getByRole('progressbar').props['aria-valuemax']).toBe(6);
    expect(s.iniciarManutencaoProcedente.mock.calls.map((c) => c[1].TipoProcedente)).toEqual([
      'ProcedenteRemoto',
      'ProcedenteRemoto',
      'ProcedentePresencial',
    ]);
    // The order supplies only an address; the name and type expected here are added when the photo
    // is prepared for sending.
    expect(s.iniciarManutencaoProcedente.mock.calls[0]?.[1]).toEqual({
      Id: 70101,
      TecnicoId: 1001,
      TipoProcedente: 'ProcedenteRemoto',
      FotoTvProblema: { uri: 'https://srv/os/70101/tv.png', name: 'tv.png', type: 'image/png' },
    });
    fireEvent.press(botao('Foto da fachada'));
    await waitFor(() => expect(habilitado('Próximo')).toBe(true));
    await pressionar('Próximo');
    // The service answered with the number 902, but the wizard keeps the id as text, hence '902'.
    expect(s.enviarArquivosManutencao).toHaveBeenLastCalledWith('tok', expect.objectContaining({ Id: '902', Tipo: 'FotoFachadaResidencia' }));
  });

  it('an order with an error text offers only the in-person path, and one naming the serial needs a new receiver', async () => {
    // One text drives both rules: being non-blank it blocks the remote answer, and containing
    // "Serial" it blocks the "no" answer in the receiver question.
    abrir(true, { erro: 'Serial inválido.' });
    daGaleria('tv.jpg');
    fireEvent.press(botao('Foto da TV com problema'));
    await pressionar('Galeria');
    await screen.findByLabelText('Foto da TV com problema escolhida');
    expect(habilitado('Resolvido Remotamente')).toBe(false);
    await pressionar('Resolvido Presencialmente');
    fireEvent.press(botao('Foto da fachada'));
    await waitFor(() => expect(habilitado('Próximo')).toBe(true));
    await pressionar('Próximo');
    expect(s.enviarArquivosManutencao).toHaveBeenLastCalledWith('tok', expect.objectContaining({ Id: '900', Latitude: '-23.5' }));
    expect(habilitado('NÃO É NECESSÁRIO')).toBe(false);
    await pressionar('SIM, HABILITAR NOVO');
    await screen.findByText('Validar Serial (CAID)');
    // Online, continuing needs an enabled serial, and nothing has been enabled yet.
    expect(habilitado('CONTINUAR')).toBe(false);
  });

  it('remote: a video over the limit is refused, a photo and an audio are uploaded as they are attached', async () => {
    abrir(true);
    daGaleria('tv.jpg');
    fireEvent.press(botao('Foto da TV com problema'));
    await pressionar('Galeria');
    await pressionar('Resolvido Remotamente');
    expect(habilitado('Finalizar OS')).toBe(false);

    // The size alone must cause the refusal: the user is told and no upload is made.
    fakeImagePicker.respostas.push({ assets: [{ uri: 'file:///v.mp4', fileName: 'v.mp4', type: 'video/mp4', fileSize: 20_000_001 }] });
    fireEvent.press(botao('Imagem da TV do Cliente'));
    await pressionar('Vídeo');
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Vídeo muito grande', message: 'Por favor, selecione um vídeo de até 20MB.' });
    expect(s.enviarArquivosManutencao).not.toHaveBeenCalled();

    fireEvent.press(botao('Print da Confirmação'));
    // The confirmation print accepts images only, so its sheet must not offer a video.
    expect(screen.queryByRole('button', { name: 'Vídeo' })).toBeNull();
    daGaleria('print.jpg');
    await pressionar('Galeria');
    await screen.findByText('Adicionar mais evidências (opcional)');
    fakeDocumentPicker.respostas.push({ uri: 'file:///audio/ok.m4a', name: 'ok.m4a', type: 'audio/mp4', size: 5000 });
    await pressionar('Anexar Áudio');
    await screen.findByText('ok.m4a');
    // Checked before the order is finished, which proves that each file is sent when it is
    // attached. The order of the list also shows that the refused video left no upload behind.
    expect(s.enviarArquivosManutencao.mock.calls.map((c) => c[1].Tipo)).toEqual(['PrintConfirmacaoCliente', 'AudioConfirmacaoCliente']);
    expect(fakeDocumentPicker.aberturas).toEqual(['audio/*']);

    await pressionar('Finalizar OS');
    // Only the id is sent at the end, as the evidence is already on the server.
    expect(s.finalizarManutencaoProcedenteRemoto).toHaveBeenCalledWith('tok', { id: '900' });
    await screen.findByText('Serviço Concluído');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Both cases walk the same steps; comLinha only decides whether the store holds order 70101 when
  // the wizard tries to save.
  it.each([
    ['with the order in the store, saves it and leaves', true],
    ['without it, says so and stays open with the work', false],
  ])('offline in person %s', async (_caso, comLinha) => {
    if (comLinha) await guardar({ osVazId: '70101', categoria: 'Manutenção' });
    // The order brings an old serial, which must survive to the end because the answer "NÃO É
    // NECESSÁRIO" skips the serial step.
    const navigation = abrir(false, { serial: 'SERIAL-ANTIGO' });
    daGaleria('tv.jpg');
    fireEvent.press(botao('Foto da TV com problema'));
    await pressionar('Galeria');
    expect(habilitado('Resolvido Remotamente')).toBe(false);
    await pressionar('Resolvido Presencialmente');
    fireEvent.press(botao('Foto da fachada'));
    await waitFor(() => expect(habilitado('Próximo')).toBe(true));
    await pressionar('Próximo');
    await pressionar('NÃO É NECESSÁRIO');
    fireEvent.press(await screen.findByRole('button', { name: 'Foto da TV funcionando' }));
    await waitFor(() => expect(habilitado('Próximo')).toBe(true));
    await pressionar('Próximo');
    await screen.findByText('Contrato');
    expect(habilitado('Próximo')).toBe(false);
    fireEvent.press(botao('Quadro da assinatura'));
    fireEvent.press(screen.getByTestId('quadro-assinatura'));
    await pressionar('CONFIRMAR');
    await screen.findByLabelText('Assinatura do cliente');
    await pressionar('Próximo');
    // Offline the whole run must finish without starting a maintenance or uploading a file.
    expect(s.iniciarManutencaoProcedente).not.toHaveBeenCalled();
    expect(s.enviarArquivosManutencao).not.toHaveBeenCalled();

    if (comLinha) {
      await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe('Ordem executada offline'));
      pressAlertButton('OK');
      // The wizard leaves only after the alert is confirmed, going back two screens.
      expect(navigation.pop).toHaveBeenCalledWith(2);
      const [linha] = await (await database()).fetchWhere('osVazId', '70101');
      expect(linha).toMatchObject({ finalizadoOffline: true, manutencaoTipo: 'ProcedentePresencial', manutencaoSerial: 'SERIAL-ANTIGO' });
      // The row holds the signature as JSON text, so it is parsed before its fields are compared.
      expect(JSON.parse(linha!.manutencaoAssinatura)).toMatchObject({ type: 'image/png', name: expect.stringMatching(/\.png$/) });
    } else {
      await waitFor(() => expect(shownAlerts.at(-1)).toMatchObject({ title: 'Ordem não salva', message: expect.stringMatching(/não está salva no aparelho/) }));
      // With no row to save to, leaving would lose the work, so the signature step must still be
      // on screen.
      expect(navigation.pop).not.toHaveBeenCalled();
      expect(screen.getByText('Contrato')).toBeTruthy();
    }
  });
});
