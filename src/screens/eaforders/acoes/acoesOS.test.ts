/*
 * Checks the order actions as plain functions. The server calls and the refresh of the local store
 * are mocked, while alerts, downloads, files and sharing go to fakes that record what happened. A
 * table first runs the actions against accepted, refused and unanswered calls and compares result,
 * alerts, leaving and loading; later groups check the arguments sent and the declaration's way
 * from address to file. The records are shared by the whole file, so they are emptied before each
 * test.
 */
import type { RequestResult } from '../../../core/api/types';
import { shownAlerts } from '../../../platform/fakes/alert';
import { fakeDownload, resetFakeDownload } from '../../../platform/fakes/download';
import { fakeFiles, fakeFileState } from '../../../platform/fakes/files';
import { fakeShare, resetFakeShare } from '../../../platform/fakes/share';
import { atualizarOrdensAposConfirmacao } from '../sync/SyncPullVaz';
import * as vaz from '../vazService';
import {
  carregarMotivosImprocedencia,
  confirmarAgendamento,
  declaracaoTransporte,
  enviarFolha,
  informarDeslocamento,
  realocar,
  type ContextoAcoes,
} from './acoesOS';
import { ENTRADAS_INICIAIS } from '../../../core/ordens/regrasAcoes';

// Automocking turns each service function into a mock that returns undefined, so a test must set
// an answer for the call it triggers; without one the action would fail on reading `isError`.
jest.mock('../vazService');
// Returns a promise because the confirmation awaits it; the real pull never runs here.
jest.mock('../sync/SyncPullVaz', () => ({ atualizarOrdensAposConfirmacao: jest.fn(async () => undefined) }));

const mocked = vaz as jest.Mocked<typeof vaz>;
/**
 * The default body is enough for actions that look only at `isError`; those that read the data,
 * the motives and the declaration, pass their own.
 */
const ok = (data: unknown = { dados: null }): RequestResult => ({ isError: false, status: 200, data: data as never });
const recusa: RequestResult = { isError: true, status: 400, data: { titulo: 'Atenção', mensagem: 'Recusada pelo servidor' } as never };
/**
 * Carries no title or message, so the actions fall back to a fixed text, whereas `recusa` brings
 * the server's own words.
 */
const semResposta: RequestResult = { isError: true, status: 404, semResposta: true, data: '' as never };
const INSTABILIDADE = 'Instabilidade no serviço (API). Tente novamente em alguns instantes.';

/**
 * The overrides are spread last and replace whole fields: a test that passes `detalhes` loses the
 * default `tecnicoId` and `dadosPessoais` too.
 */
function contexto(parcial: Partial<ContextoAcoes> = {}): ContextoAcoes & { sair: jest.Mock; carregando: jest.Mock } {
  return {
    usuario: { token: 'tk', tecnicoId: 1001, ultimaLojaSelecionadaId: 101 },
    detalhes: { id: 77, osZunoId: 'Z-77', tecnicoId: 1001, dadosPessoais: { celular: '(11) 9 8765-4321' } },
    osVazId: '77',
    localizacao: { latitude: '-23.5', longitude: '-46.6' },
    isConnected: true,
    carregando: jest.fn(),
    sair: jest.fn(),
    ...parcial,
  } as ContextoAcoes & { sair: jest.Mock; carregando: jest.Mock };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the refresh mock still returns its
  // promise, and an answer set by an earlier test also stays in force until it is replaced.
  jest.clearAllMocks();
  shownAlerts.length = 0;
  resetFakeDownload();
  resetFakeShare();
  fakeFiles.clear();
  fakeFileState.opened = [];
  fakeFileState.storageGranted = true;
});

/**
 * The message is undefined when an action shows only a title, as the failed sheet check does.
 */
const alertas = () => shownAlerts.map((a) => [a.title, a.message]);

describe('success and failure of each action', () => {
  // The two inputs drive the two branches of `enviarFolha`: this motive allows rescheduling and
  // has a date, while the next one does not allow it and is reported as an inviability.
  const reagendamento = { ...ENTRADAS_INICIAIS, motivo: { id: 1, descricao: 'Cliente ausente', permitirReagendamento: true }, novaData: '05/03/2027' };
  const inviabilidade = { ...ENTRADAS_INICIAIS, motivo: { id: 3, descricao: 'Outros' }, observacao: 'muro alto', foto: 'Zm90bw==' };

  // One row for each action and answer: `chamada` is the service function to stub, `sai` tells
  // whether the screen must be left. Success does not always leave: an accepted on-the-way report
  // gives true with `sai` false, because that action never calls `sair`.
  const casos: {
    nome: string;
    chamada: keyof typeof vaz;
    executar: (c: ContextoAcoes) => Promise<unknown>;
    resposta: RequestResult;
    alertas: (string | undefined)[][];
    sai: boolean;
    resultado: unknown;
  }[] = [
    { nome: 'confirmation accepted', chamada: 'confirmarOS', executar: confirmarAgendamento, resposta: ok(), alertas: [], sai: true, resultado: true },
    { nome: 'confirmation refused', chamada: 'confirmarOS', executar: confirmarAgendamento, resposta: recusa, alertas: [['Atenção', 'Recusada pelo servidor']], sai: false, resultado: false },
    { nome: 'confirmation unanswered', chamada: 'confirmarOS', executar: confirmarAgendamento, resposta: semResposta, alertas: [['', INSTABILIDADE]], sai: false, resultado: false },
    { nome: 'on the way accepted', chamada: 'postInformarDeslocamento', executar: informarDeslocamento, resposta: ok(), alertas: [], sai: false, resultado: true },
    { nome: 'on the way refused', chamada: 'postInformarDeslocamento', executar: informarDeslocamento, resposta: recusa, alertas: [['Erro ao informar deslocamento', 'Recusada pelo servidor']], sai: false, resultado: false },
    { nome: 'on the way unanswered', chamada: 'postInformarDeslocamento', executar: informarDeslocamento, resposta: semResposta, alertas: [['Erro ao informar deslocamento', 'Tente novamente mais tarde']], sai: false, resultado: false },
    { nome: 'rescheduling accepted', chamada: 'confirmarReagendamentoOS', executar: (c) => enviarFolha(c, reagendamento), resposta: ok(), alertas: [], sai: true, resultado: 'enviada' },
    { nome: 'rescheduling refused keeps the sheet', chamada: 'confirmarReagendamentoOS', executar: (c) => enviarFolha(c, reagendamento), resposta: recusa, alertas: [['Atenção', 'Recusada pelo servidor']], sai: false, resultado: 'falhou' },
    { nome: 'inviability accepted', chamada: 'reportarInviabilidadeTecnica', executar: (c) => enviarFolha(c, inviabilidade), resposta: ok(), alertas: [], sai: true, resultado: 'enviada' },
    { nome: 'inviability refused keeps the sheet', chamada: 'reportarInviabilidadeTecnica', executar: (c) => enviarFolha(c, inviabilidade), resposta: semResposta, alertas: [['', INSTABILIDADE]], sai: false, resultado: 'falhou' },
    { nome: 'improcedence motives loaded', chamada: 'getMotivosImprocedencia', executar: carregarMotivosImprocedencia, resposta: ok({ dados: { motivos: [{ id: 5, descricao: 'Cliente resolveu' }] } }), alertas: [], sai: false, resultado: [{ id: 5, descricao: 'Cliente resolveu' }] },
    { nome: 'improcedence motives refused', chamada: 'getMotivosImprocedencia', executar: carregarMotivosImprocedencia, resposta: recusa, alertas: [['Atenção', 'Recusada pelo servidor']], sai: false, resultado: null },
    { nome: 'reallocation accepted', chamada: 'alocarTecnico', executar: (c) => realocar(c, 1003), resposta: ok(), alertas: [['', 'OS realocada com sucesso']], sai: true, resultado: true },
    { nome: 'reallocation refused', chamada: 'alocarTecnico', executar: (c) => realocar(c, 1003), resposta: recusa, alertas: [['Atenção', 'Recusada pelo servidor']], sai: false, resultado: false },
    { nome: 'declaration address refused', chamada: 'pdfDeclaracaoTransporte', executar: (c) => declaracaoTransporte(c, 'abrir', {}), resposta: recusa, alertas: [['Atenção', 'Recusada pelo servidor']], sai: false, resultado: false },
  ];

  it.each(casos)('$nome', async (caso) => {
    (mocked[caso.chamada] as jest.Mock).mockResolvedValue(caso.resposta);
    const c = contexto();
    // A refusal must also resolve, not reject: the actions turn it into a result and an alert.
    await expect(caso.executar(c)).resolves.toEqual(caso.resultado);
    expect(mocked[caso.chamada]).toHaveBeenCalledTimes(1);
    expect(alertas()).toEqual(caso.alertas);
    expect(c.sair).toHaveBeenCalledTimes(caso.sai ? 1 : 0);
    // Compares the full list of calls, so loading must go on once and off once, on refusals as
    // well.
    expect(c.carregando.mock.calls).toEqual([[true], [false]]);
  });
});

describe('what the calls send', () => {
  it('a rescheduling sends the converted date, the shop, the photo and the position', async () => {
    mocked.confirmarReagendamentoOS.mockResolvedValue(ok());
    const motivo = { id: 2, descricao: 'Chuva', permitirReagendamento: true, fotoObrigatoria: true };
    // The date is read as day/month/year, so 05/03/2027 becomes 5 March. The observation is given
    // here to show that it is absent from the arguments below.
    await enviarFolha(contexto(), { motivo, novaData: '05/03/2027', foto: 'Zm90bw==', observacao: 'ignorada' });
    expect(mocked.confirmarReagendamentoOS).toHaveBeenCalledWith('tk', 77, 101, 'Chuva', '2027-03-05T00:00:00.000Z', 'Zm90bw==', 1001, '-23.5', '-46.6');
  });

  it('an inviability sends the observation whatever the motive', async () => {
    mocked.reportarInviabilidadeTecnica.mockResolvedValue(ok());
    // The sheet hides the observation for this motive, yet `enviarFolha` passes it on unfiltered.
    // Unlike a rescheduling, this call takes no shop id.
    await enviarFolha(contexto(), { motivo: { id: 9, descricao: 'Área de risco' }, novaData: '', foto: '', observacao: 'typed under Outros' });
    expect(mocked.reportarInviabilidadeTecnica).toHaveBeenCalledWith('tk', 77, 'Área de risco', 'typed under Outros', '', 1001, '-23.5', '-46.6');
  });

  it('a sheet input that fails a check calls nothing', async () => {
    // The initial inputs have no motive, so the function returns before it reaches any server
    // call.
    await expect(enviarFolha(contexto(), ENTRADAS_INICIAIS)).resolves.toBe('invalida');
    expect(alertas()).toEqual([['Escolha um motivo', undefined]]);
    expect(mocked.reportarInviabilidadeTecnica).not.toHaveBeenCalled();
  });

  it('on the way offline sends nothing', async () => {
    await expect(informarDeslocamento(contexto({ isConnected: false }))).resolves.toBe(false);
    expect(alertas()).toEqual([['Sem conexão com a rede', 'Tente novamente mais tarde']]);
    expect(mocked.postInformarDeslocamento).not.toHaveBeenCalled();
  });

  it('a confirmation refreshes the local store only when online, after leaving', async () => {
    mocked.confirmarOS.mockResolvedValue(ok());
    await confirmarAgendamento(contexto());
    expect(atualizarOrdensAposConfirmacao).toHaveBeenCalledWith({ token: 'tk', tecnicoId: 1001, ultimaLojaSelecionadaId: 101 });
    // Mocks are cleared between tests, not within one, so a count of 1 is still the online
    // confirmation and the offline one added nothing.
    await confirmarAgendamento(contexto({ isConnected: false }));
    expect(atualizarOrdensAposConfirmacao).toHaveBeenCalledTimes(1);
  });
});

describe('transport declaration', () => {
  const URL_PDF = 'http://srv/arquivos/vaz/declaracao-77.pdf';

  it('fetches the address once, then opens and shares the same file', async () => {
    mocked.pdfDeclaracaoTransporte.mockResolvedValue(ok({ dados: URL_PDF }));
    fakeDownload.arquivos.set(URL_PDF, 'JVBERi0=');
    // The caller owns this object. The first call stores the address in it and the second finds it
    // there, which is why the server is asked once.
    const cache = {};
    const c = contexto();
    await expect(declaracaoTransporte(c, 'abrir', cache)).resolves.toBe(true);
    await expect(declaracaoTransporte(c, 'compartilhar', cache)).resolves.toBe(true);
    expect(mocked.pdfDeclaracaoTransporte).toHaveBeenCalledTimes(1);
    expect(mocked.pdfDeclaracaoTransporte).toHaveBeenCalledWith('tk', 77, 101);
    // Only the address is kept, not the file: each call downloads and writes it again.
    expect(fakeDownload.pedidos).toEqual([URL_PDF, URL_PDF]);
    const caminho = 'file:///documents/declaracao_transporte_Z-77.pdf';
    expect(fakeFiles.get(caminho)).toBe('JVBERi0=');
    expect(fakeFileState.opened).toEqual([caminho]);
    expect(fakeShare.arquivos).toEqual([caminho]);
  });

  it('keeps a hostile id inside the documents folder', async () => {
    mocked.pdfDeclaracaoTransporte.mockResolvedValue(ok({ dados: URL_PDF }));
    fakeDownload.arquivos.set(URL_PDF, 'JVBERi0=');
    // Dots, slashes and the space each become an underscore. The six characters of '../../' give
    // six, which follow the one that ends the fixed prefix, so seven stand before 'etc'.
    await declaracaoTransporte(contexto({ detalhes: { id: 77, osZunoId: '../../etc/x y' } }), 'abrir', {});
    expect([...fakeFiles.keys()]).toEqual(['file:///documents/declaracao_transporte_______etc_x_y.pdf']);
  });

  // The first setup registers no file for the address, so the download itself fails; the second
  // provides the file but refuses storage, so the failure comes later.
  it.each([
    ['the download fails', () => undefined],
    ['the storage permission is refused', () => {
      fakeDownload.arquivos.set(URL_PDF, 'JVBERi0=');
      fakeFileState.storageGranted = false;
    }],
  ])('ends without a message when %s, keeping the address', async (_n, preparar) => {
    mocked.pdfDeclaracaoTransporte.mockResolvedValue(ok({ dados: URL_PDF }));
    preparar();
    // The failure is written to the developer's console only.
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache: { endereco?: string } = {};
    await expect(declaracaoTransporte(contexto(), 'abrir', cache)).resolves.toBe(false);
    expect(aviso).toHaveBeenLastCalledWith('declaracaoTransporte', expect.anything());
    aviso.mockRestore();
    expect(shownAlerts).toEqual([]);
    // The address is stored before the download starts, so another try skips the server call and
    // goes straight to downloading.
    expect(cache.endereco).toBe(URL_PDF);
    expect(fakeFileState.opened).toEqual([]);
  });
});
