import { ModalScanCodigoBarras } from '../../../components/ModalScanCodigoBarras/ModalScanCodigoBarras';
import type { AlvoLeitura } from './CamposSerial';

/** The scanner of a receiver form, open while it has a target: QR for the QR button, barcode for a field. */
export function LeitorSerial({ alvo, setAlvo, lerCodigo }: { alvo: AlvoLeitura | null; setAlvo: (a: AlvoLeitura | null) => void; lerCodigo: (texto: string) => void }) {
  if (alvo === null) return null;
  return <ModalScanCodigoBarras visivel type={alvo === 'qr' ? 'qr' : 'bar'} fechar={() => setAlvo(null)} retornarCodigo={lerCodigo} />;
}
