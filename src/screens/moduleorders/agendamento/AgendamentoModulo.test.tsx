/*
 * Renders the scheduling screen with its real hook over a mocked service module, and checks what
 * each order state shows and what each action sends. A test first sets the server's answers, then
 * opens the screen, presses its controls and reads the service calls, the recorded alerts and the
 * navigation mocks. Alerts and camera openings are kept in shared fakes, so they are reset before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RequestResult } from '../../../core/api/types';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import { pressAlertButton, shownAlerts } from '../../../platform/fakes/alert';
import { fakeImagePicker, resetFakeImagePicker } from '../../../platform/fakes/imagePicker';
import * as os from '../moduloOsService';
import type { DetalhesOrdemModulo } from '../moduloOsTypes';
import { AgendamentoModulo } from './AgendamentoModulo';

// The real useFocusEffect needs a navigation context, which this render lacks. A plain useEffect
// keyed on the callback stands in: it runs on mount and again whenever the callback's identity
// changes, so an unstable callback in the hook would show up here as repeated loads.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { ...jest.requireActual('@react-navigation/native'), useFocusEffect: (efeito: () => void) => useEffect(efeito, [efeito]) };
});
jest.mock('../moduloOsService');

/**
 * Same module object as os, typed so that the automocked functions offer mockResolvedValue and the
 * like.
 */
const svc = os as jest.Mocked<typeof os>;
/**
 * The service's payload sits under data.dados, one level below the result's own data.
 */
const sucesso = (dados: unknown): RequestResult => ({ isError: false, status: 200, data: { dados } as RequestResult['data'] });
const falha = (data: Record<string, unknown>): RequestResult => ({ isError: true, status: 400, data: data as RequestResult['data'] });

/**
 * The defaults describe an unconfirmed order whose status doesn't offer the on-my-way link; d is
 * spread last, so a test overrides just the fields it is about.
 */
const ordem = (d: Partial<DetalhesOrdemModulo> = {}): DetalhesOrdemModulo => ({
  id: 7001,
  osZunoId: '7100001',
  confirmado: false,
  descricaoStatusOsPorun: 'Pendente Confirmação',
  tecnicoId: 1001,
  dadosPessoais: { nome: 'Maria da Silva', cpf: '111.222.333-44', celular: '' },
  endereco: { endereco: 'Rua A, 1', bairro: 'Centro', cidade: 'São Paulo', estado: 'SP', cep: '01000-000' },
  ...d,
});
const motivos = [{ id: 1, descricao: 'Outros' }];

/**
 * Answers the three loads of the screen. Technician 1001 is also the signed-in user in abrir, so
 * the master flag on that entry decides whether the user counts as master; 1003 is there as
 * another, non-master technician.
 */
function preparar(d: DetalhesOrdemModulo, { master = true, listaMotivos = motivos }: { master?: boolean; listaMotivos?: unknown[] } = {}) {
  svc.getDetalhesAgendamentoModulos.mockResolvedValue(sucesso(d));
  svc.getListaTecnicos.mockResolvedValue(sucesso([{ id: 1001, nome: 'Técnico Um', master }, { id: 1003, nome: 'Técnico Três', master: false }]));
  svc.getMotivosInviabilidadeTecnicaModulos.mockResolvedValue(sucesso({ motivos: listaMotivos }));
}

/**
 * Opens the screen for order 7001, or with no route params at all, and hands back the mocks that
 * show whether it closed or reloaded the list.
 */
async function abrir(semParametros = false) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const atualizaLista = jest.fn();
  const params = semParametros ? undefined : { item: { id: 7001, idCategoriaOs: 1 }, atualizaLista };
  const tela = render(
    <AppContext.Provider value={{ ...defaultAppContext, user: { token: 't', tecnicoId: 1001, ultimaLojaSelecionadaId: 101 } }}>
      <AgendamentoModulo navigation={navigation as never} route={{ key: 'a', name: 'AgendamentoModulo', params: params as never }} />
    </AppContext.Provider>,
  );
  // A real 10 ms wait inside act lets the chained loads settle: the reasons are requested only
  // after the details have answered, so one resolved promise isn't enough.
  await act(() => new Promise((r) => setTimeout(r, 10)));
  return { navigation, atualizaLista, tela };
}

// clearAllMocks drops recorded calls but keeps implementations, which is why tests that load an
// order call preparar again. The alert array is emptied in place because the fake and this file
// share the same array.
beforeEach(() => {
  jest.clearAllMocks();
  shownAlerts.length = 0;
  resetFakeImagePicker();
});

describe('AgendamentoModulo', () => {
  // The confirmed flag picks the main button, and reallocation needs both an unconfirmed order and
  // a master: the second row has a master and still expects no reallocation.
  it.each([
    ['an unconfirmed order, master', ordem(), true, ['CONFIRMAR', 'Realocar para técnico'], ['EXECUTAR OS']],
    ['a confirmed order, even for a master', ordem({ confirmado: true }), true, ['EXECUTAR OS'], ['Realocar para técnico', 'CONFIRMAR']],
    ['an unconfirmed order, not master', ordem(), false, ['CONFIRMAR'], ['Realocar para técnico']],
  ])('%s', async (_caso, d, master, presentes, ausentes) => {
    preparar(d, { master });
    await abrir();
    for (const t of presentes) expect(screen.getByText(t)).toBeTruthy();
    for (const t of ausentes) expect(screen.queryByText(t)).toBeNull();
  });

  // The status is compared with exact case, so 'pendente execução' loses the link, while the
  // report entry depends only on the reasons list having entries.
  it.each([
    ['Pendente Execução', motivos, true, true],
    ['pendente execução', motivos, false, true],
    ['Pendente Execução', [], true, false],
  ])('status "%s" with %j reasons: on-my-way link %s, report entry %s', async (status, listaMotivos, aCaminho, reportar) => {
    preparar(ordem({ descricaoStatusOsPorun: status }), { listaMotivos });
    await abrir();
    expect(screen.queryByText('INFORMAR QUE ESTOU A CAMINHO') !== null).toBe(aCaminho);
    expect(screen.queryByText('REPORTAR INVIABILIDADE') !== null).toBe(reportar);
  });

  it('a failed confirmation keeps the screen, and leaving it still reloads the list', async () => {
    preparar(ordem());
    svc.confirmarOSModulos.mockResolvedValue(falha({ mensagem: 'Agenda fechada' }));
    const { navigation, atualizaLista, tela } = await abrir();
    fireEvent.press(screen.getByText('CONFIRMAR'));
    // Answering the question resolves the promise that the confirm action is waiting on; the
    // service isn't called before that.
    await act(async () => pressAlertButton('SIM'));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(svc.confirmarOSModulos).toHaveBeenCalledWith('t', 1001, 7001);
    expect(shownAlerts.at(-1)).toEqual(expect.objectContaining({ title: 'Erro ao confirmar agendamento', message: 'Agenda fechada' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Nothing reloads while the screen is open. The reload flag was set before the request went
    // out, so the unmount below triggers exactly one reload despite the failure.
    expect(atualizaLista).not.toHaveBeenCalled();
    tela.unmount();
    expect(atualizaLista).toHaveBeenCalledTimes(1);
  });

  it('with both loads out, the first answer hides the spinner', async () => {
    preparar(ordem());
    // The promise's resolve function is kept outside, so the test decides which of the two loads
    // answers first.
    let responderDetalhes: (r: RequestResult) => void = () => undefined;
    svc.getDetalhesAgendamentoModulos.mockReturnValue(new Promise((r) => (responderDetalhes = r)));
    let responderTecnicos: (r: RequestResult) => void = () => undefined;
    svc.getListaTecnicos.mockReturnValue(new Promise((r) => (responderTecnicos = r)));
    await abrir();
    expect(screen.queryAllByLabelText('Carregando').length).toBeGreaterThan(0);
    await act(async () => responderTecnicos(sucesso([{ id: 1001, nome: 'Técnico Um', master: true }])));
    expect(screen.queryAllByLabelText('Carregando')).toHaveLength(0);
    // The technicians' answer alone must not start the reasons load, because that one follows the
    // details.
    expect(svc.getMotivosInviabilidadeTecnicaModulos).not.toHaveBeenCalled();
    await act(async () => responderDetalhes(sucesso(ordem())));
    expect(screen.getByText('7100001')).toBeTruthy();
  });

  it('failed details say so and close the screen', async () => {
    preparar(ordem());
    // An empty body carries no mensagem, so the alert falls back to the generic text.
    svc.getDetalhesAgendamentoModulos.mockResolvedValue(falha({}));
    const { navigation } = await abrir();
    expect(shownAlerts).toContainEqual(expect.objectContaining({ title: 'Erro ao consultar detalhes da OS', message: 'Tente novamente mais tarde' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opened without an order, it asks nothing of the server, says so and stays', async () => {
    // Without params the item has no id, and the hook then skips both loads on focus.
    const { navigation } = await abrir(true);
    expect(svc.getDetalhesAgendamentoModulos).not.toHaveBeenCalled();
    expect(svc.getListaTecnicos).not.toHaveBeenCalled();
    expect(screen.getByText('OS não informada. Volte e abra a ordem pela lista.')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed report shows the server’s text as the title, then still reloads the list and leaves', async () => {
    preparar(ordem());
    svc.reportarInviabilidadeTecnicaModulos.mockResolvedValue(falha({ mensagem: 'Já reportada' }));
    const { navigation, atualizaLista } = await abrir();
    fireEvent.press(screen.getByText('REPORTAR INVIABILIDADE'));
    fireEvent.press(screen.getByLabelText('ESCOLHER UM MOTIVO'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Outros' }));
    fireEvent.changeText(screen.getByPlaceholderText('Observações:'), ' porta emperrada ');
    await act(async () => fireEvent.press(screen.getByText('OK')));
    // The observation is sent as typed, outer blanks included. The empty string is the photo that
    // wasn't taken, and the coordinates are the initial location, which the hook passes unchanged.
    expect(svc.reportarInviabilidadeTecnicaModulos).toHaveBeenCalledWith('t', 7001, 'Outros', ' porta emperrada ', '', 1001, '00.0000000', '00.0000000');
    expect(shownAlerts.at(-1)).toEqual(expect.objectContaining({ title: 'Já reportada' }));
    expect(atualizaLista).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a double tap on the sheet’s OK reports once', async () => {
    preparar(ordem());
    let responder: (r: RequestResult) => void = () => undefined;
    // The report stays pending across both presses, so the second OK arrives while the first is
    // still running; answering it afterwards closes the screen once.
    svc.reportarInviabilidadeTecnicaModulos.mockImplementation(() => new Promise((r) => (responder = r)));
    const { navigation } = await abrir();
    fireEvent.press(screen.getByText('REPORTAR INVIABILIDADE'));
    fireEvent.press(screen.getByLabelText('ESCOLHER UM MOTIVO'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Outros' }));
    fireEvent.changeText(screen.getByPlaceholderText('Observações:'), 'porta emperrada');
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('OK'));
    await act(async () => responder(sucesso(null)));
    expect(svc.reportarInviabilidadeTecnicaModulos).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the photo comes from the system camera as Base64 of at most 800 x 800; a cancelled capture keeps the earlier one', async () => {
    // This reason requires a photo and its text isn't 'Outros', so the sheet shows the photo block
    // and no observation field.
    preparar(ordem(), { listaMotivos: [{ id: 2, descricao: 'Porta trancada', fotoObrigatoria: true, informativoFoto: 'Fotografe a porta' }] });
    svc.reportarInviabilidadeTecnicaModulos.mockResolvedValue(sucesso(null));
    await abrir();
    fireEvent.press(screen.getByText('REPORTAR INVIABILIDADE'));
    fireEvent.press(screen.getByLabelText('ESCOLHER UM MOTIVO'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Porta trancada' }));
    // One answer is queued for two openings, so the second capture brings no picture.
    fakeImagePicker.respostas.push({ assets: [{ uri: 'file:///camera/porta.jpg', base64: 'cG9ydGE=' }] });
    await act(async () => fireEvent.press(screen.getByLabelText('Tirar foto da inviabilidade')));
    await act(async () => fireEvent.press(screen.getByLabelText('Tirar foto da inviabilidade')));
    expect(fakeImagePicker.aberturas).toEqual([
      { tipo: 'camera', opcoes: expect.objectContaining({ maxWidth: 800, maxHeight: 800, includeBase64: true }) },
      { tipo: 'camera', opcoes: expect.objectContaining({ maxWidth: 800, maxHeight: 800, includeBase64: true }) },
    ]);
    expect(screen.queryByLabelText('Tirar foto')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    // The Base64 text of the first capture is still sent after the second opening, with an empty
    // observation.
    expect(svc.reportarInviabilidadeTecnicaModulos).toHaveBeenCalledWith('t', 7001, 'Porta trancada', '', 'cG9ydGE=', 1001, '00.0000000', '00.0000000');
  });
});
