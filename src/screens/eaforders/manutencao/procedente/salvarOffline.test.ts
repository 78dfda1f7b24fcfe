/*
 * Runs the in-person and remote offline saves against an order row in the local store, then reads
 * the row back to see which columns changed. Each test starts from order 70101 holding known old
 * values, builds the wizard's data with dados, saves, and compares. Photos are stored as JSON
 * text, so the tests parse a column before comparing it. A save returns null on success and a
 * message for the technician otherwise.
 */
import { database } from '../../store/database';
import { lojaCom } from '../../testing/lojaDeTeste';
import { USUARIO } from '../../testing/umaOrdem';
import { VAZIA } from '../midia';
import { criarDadosProcedente, type DadosManutencaoProcedente } from './dadosProcedente';
import { salvarPresencialOffline, salvarRemotoOffline } from './salvarOffline';

/**
 * Old column contents that the remote save must leave alone when a slot is empty, so a column
 * blanked by mistake shows up.
 */
const ANTES = { manutencaoPrintCliente: 'print antigo', manutencaoAudioCliente: 'audio antigo', manutencaoFotoTvFuncionando: 'tv antiga' };

beforeEach(() => lojaCom({ osVazId: '70101', categoria: 'Manutenção', ...ANTES }));

const linha = async (id = '70101') => (await (await database()).fetchWhere('osVazId', id))[0];
const foto = (name: string) => ({ uri: `file:///f/${name}`, name, type: 'image/jpeg', size: 3 });

/**
 * Both saves store fotoTvComProblema without first checking that it holds a file, so this helper
 * fills it in for every test.
 */
function dados(os: Record<string, unknown> = {}, idVaz = '70101'): DadosManutencaoProcedente {
  const d = criarDadosProcedente(USUARIO, false, { id: idVaz, os });
  return { ...d, os: { ...d.os, fotoTvComProblema: foto('tv.jpg') } };
}

describe('offline maintenance rows', () => {
  it('in person writes every evidence column, a server photo as its reference, and the serial as text', async () => {
    const d = dados({ serial: 'ABC123', urlFotoFachadaResidencia: 'https://srv/os/fachada.png' });
    d.os.fotoTvFuncionando = foto('funciona.jpg');
    expect(await salvarPresencialOffline(d, foto('assinatura.jpg'))).toBeNull();
    const r = await linha();
    expect(r).toMatchObject({ finalizadoOffline: true, manutencaoTipo: 'ProcedentePresencial', manutencaoSerial: 'ABC123' });
    expect(JSON.parse(r!.manutencaoFotoTvComProblema)).toEqual(foto('tv.jpg'));
    expect(JSON.parse(r!.manutencaoFotoFachada)).toEqual({ uri: 'https://srv/os/fachada.png', name: 'fachada.png', type: 'image/png' });
    expect(JSON.parse(r!.manutencaoFotoTvFuncionando)).toEqual(foto('funciona.jpg'));
    expect(JSON.parse(r!.manutencaoAssinatura)).toEqual(foto('assinatura.jpg'));
  });

  it('remote writes only the slots that hold a file; the others keep what the row had', async () => {
    const d = dados();
    d.os.anexosRemoto = { fotoTvFuncionando: VAZIA, printCliente: foto('print.jpg'), audioCliente: VAZIA };
    expect(await salvarRemotoOffline(d)).toBeNull();
    const r = await linha();
    // Spread order matters: ANTES expects all three old values, then the print column is
    // overridden, because printCliente is the one slot that held a file.
    expect(r).toMatchObject({ finalizadoOffline: true, manutencaoTipo: 'ProcedenteRemoto', ...ANTES, manutencaoPrintCliente: JSON.stringify(foto('print.jpg')) });
    expect(JSON.parse(r!.manutencaoFotoTvComProblema)).toEqual(foto('tv.jpg'));
  });

  it.each([
    ['in person', (d: DadosManutencaoProcedente) => salvarPresencialOffline(d, foto('a.jpg'))],
    ['remote', (d: DadosManutencaoProcedente) => salvarRemotoOffline(d)],
  ])('%s: an order the store does not hold is reported, and nothing is written', async (_caso, salvar) => {
    // This text comes from OrdemNaoEncontrada; the generic failure message says "não foi salva",
    // so the pattern tells the two apart.
    expect(await salvar(dados({}, '999'))).toMatch(/não está salva no aparelho/);
    expect(await linha()).toMatchObject({ finalizadoOffline: false, ...ANTES });
  });
});
