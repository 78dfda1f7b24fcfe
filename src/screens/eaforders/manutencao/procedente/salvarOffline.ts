import { showAlert } from '../../../../platform/alert';
import { tornarDuravel } from '../../../../platform/arquivoDuravel';
import { OrdemNaoEncontrada, finalizarManutencaoPresencialOffline, finalizarManutencaoRemotaOffline } from '../../store/ordensOffline';
import { paraGuardar, temArquivo, type ArquivoGuardado, type Midia } from '../midia';
import type { DadosManutencaoProcedente, NavegacaoProcedente } from './dadosProcedente';

const MSG_NAO_SALVO = 'A OS não foi salva no aparelho. Tente novamente.';

/** What a column keeps: a server file as its reference, a picked one copied where it outlives the page. */
const guardar = (m: Midia): Promise<ArquivoGuardado> => tornarDuravel(paraGuardar(m));
const guardado = async (m: Midia) => (temArquivo(m) ? guardar(m) : null);

/** The in-person maintenance into the order's row; null when saved, else what to tell the technician. */
export async function salvarPresencialOffline(dados: DadosManutencaoProcedente, assinatura: Midia): Promise<string | null> {
  const os = dados.os;
  try {
    await finalizarManutencaoPresencialOffline(os.idVaz, {
      fotoTvComProblema: await guardar(os.fotoTvComProblema),
      fotoFachada: await guardar(os.fotoFachada),
      fotoTvFuncionando: await guardar(os.fotoTvFuncionando),
      assinatura: await guardar(assinatura),
      serial: os.serial.codigo,
    });
    return null;
  } catch (e) {
    return e instanceof OrdemNaoEncontrada ? e.message : MSG_NAO_SALVO;
  }
}

/** The remote maintenance: only the slots that hold a file are written. */
export async function salvarRemotoOffline(dados: DadosManutencaoProcedente): Promise<string | null> {
  const { anexosRemoto, fotoTvComProblema, idVaz } = dados.os;
  try {
    await finalizarManutencaoRemotaOffline(idVaz, {
      fotoTvComProblema: await guardar(fotoTvComProblema),
      fotoTvFuncionando: await guardado(anexosRemoto.fotoTvFuncionando),
      printCliente: await guardado(anexosRemoto.printCliente),
      audioCliente: await guardado(anexosRemoto.audioCliente),
    });
    return null;
  } catch (e) {
    return e instanceof OrdemNaoEncontrada ? e.message : MSG_NAO_SALVO;
  }
}

/** After a save: told it was kept, or why not (the wizard then stays open with everything in it). */
export function avisarSalvamento(falha: string | null, navigation: NavegacaoProcedente): void {
  if (falha) {
    showAlert('Ordem não salva', falha, [{ text: 'OK' }]);
    return;
  }
  showAlert('Ordem executada offline', 'Fique online para que essas informações sejam validadas', [
    { text: 'OK', onPress: () => navigation.pop(2) },
  ]);
}
