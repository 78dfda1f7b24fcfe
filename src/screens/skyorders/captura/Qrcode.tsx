import { useRef } from 'react';
import { ModalScanCodigoBarras } from '../../../components';
import { useAppContext } from '../../../core/context/AppContext';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';

/** Reads one QR code and, three seconds later, returns to the order details with the order. */
export function Qrcode({ route }: MainScreenProps<'Qrcode'>) {
  const navigation = useAppNavigation();
  const { showLoading } = useAppContext();
  const lido = useRef(false);
  return (
    <ModalScanCodigoBarras
      visivel
      type="qr"
      title="HABILITAR EQUIPAMENTO SKY"
      fechar={() => {
        if (!lido.current) navigation.goBack();
      }}
      retornarCodigo={(codigo) => {
        lido.current = true;
        showLoading(true);
        setTimeout(() => {
          showLoading(false);
          lido.current = false;
          navigation.navigate('DetailsOS', { itemOS: route.params?.itemOS, codeQ: codigo, rn: Math.random() });
        }, 3000);
      }}
    />
  );
}
