import { showAlert } from './alert';

/** A browser has no settings page an app may open: the user is told where the permission is granted. */
export async function abrirConfiguracoesDoApp(): Promise<boolean> {
  showAlert('Permitir localização', 'Permita o acesso à localização nas configurações do site, no seu navegador.');
  return false;
}
