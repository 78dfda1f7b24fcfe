import { compartilharLink } from '../../platform/share';

const PAUSA_MS = 500;
const espera = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Shares a simulation's PDF link: the overlay for a moment, then the share sheet once it has gone, so the
 * sheet never opens under it. What the user does with the sheet is no business of ours.
 */
export async function compartilharSimulacao(link: string | undefined, showLoading: (flag: boolean) => void): Promise<void> {
  showLoading(true);
  await espera(PAUSA_MS);
  showLoading(false);
  await espera(PAUSA_MS);
  // Nothing to hand over without a link; whatever the sheet then does shows nothing.
  if (!link) return;
  await compartilharLink(link).catch(() => undefined);
}
