/*
 * Builds the form for one evidence upload, turning the held file into its upload part through
 * parteDoArquivo.
 */
import type { FormularioEvidencia } from '../vazService';
import type { Localizacao } from '../../../core/location/Localizacao';
import type { Id, TipoEvidenciaManutencao } from '../vazTypes';
import { parteDoArquivo, type Midia } from './midia';

/** One evidence upload; only the facade carries the position. */
export function formularioEvidencia(
  idManutencao: Id,
  tipo: TipoEvidenciaManutencao,
  arquivo: Midia,
  localizacao?: Localizacao,
): FormularioEvidencia {
  const form: FormularioEvidencia = { Id: idManutencao, Tipo: tipo, Arquivo: parteDoArquivo(arquivo) };
  // A facade form has both fields even without a position, as empty strings; for other types the
  // keys are absent.
  if (tipo === 'FotoFachadaResidencia') {
    form.Latitude = localizacao?.latitude ?? '';
    form.Longitude = localizacao?.longitude ?? '';
  }
  return form;
}
