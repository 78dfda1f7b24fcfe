import { navigateWhenSignedIn } from '../navigation/heldNavigation';
import type { PushPayload } from './types';

// What a tap on a push notification opens, by the message's `type`. The navigation waits for the start-up
// gate when the session is not restored yet (see heldNavigation).

const texto = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

export function actionPreVenda(payload: PushPayload): void {
  const idPedido = texto(payload.idPedido);
  if (payload.action === 'aprovado') navigateWhenSignedIn('DetailsOS', { idPedido });
  else if (payload.action === 'recusado') navigateWhenSignedIn('PreVendaDetailsHist', { idPedido });
}

export function actionHabilitacao(payload: PushPayload): void {
  if (payload.action === 'habilitado' || payload.action === 'cancelado') {
    navigateWhenSignedIn('DetailsOS', { idPedido: texto(payload.idPedido) });
  }
}

export function actionPushPersonalizado(): void {
  navigateWhenSignedIn('NotificationCenter');
}

export function actionVivo(): void {
  navigateWhenSignedIn('HistoricoPedidosVivo');
}

export function actionVivoBiometria(payload: PushPayload): void {
  navigateWhenSignedIn('NovaVendaVivo', {
    params: {
      telaInicial: { tela: 'biometria', titulo: 'Biometria Vivo' },
      id: texto(payload.idPedido),
      exibeHeader: false,
    },
  });
}

export function actionVaz(payload: PushPayload): void {
  const osId = texto(payload.osId);
  if (osId) {
    navigateWhenSignedIn('DetalhesOS', { item: { idPedido: texto(payload.idPedido), osVazId: osId, isNotification: true } });
  } else {
    navigateWhenSignedIn('ListasServicos');
  }
}

export const TipoPush: Readonly<Record<string, (payload: PushPayload) => void>> = Object.freeze({
  prevenda: actionPreVenda,
  habilitacao: actionHabilitacao,
  push_personalizado: actionPushPersonalizado,
  vivo: actionVivo,
  vivoBiometria: actionVivoBiometria,
  osVaz: actionVaz,
});

/** Opens the screen a tapped notification is about; a type the table lacks, or none, opens nothing. */
export function rotearNotificacao(payload: PushPayload | null | undefined): void {
  const type = payload?.type;
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(TipoPush, type)) return;
  TipoPush[type](payload as PushPayload);
}
