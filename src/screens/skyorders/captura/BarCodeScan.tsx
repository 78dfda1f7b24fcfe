import { ModalScanCodigoBarras } from '../../../components';
import type { MainRouteName, MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';

/** Reads one 12-character Code 128 barcode and hands it back to the route named in the params. */
export function BarCodeScan({ route }: MainScreenProps<'BarCodeScan'>) {
  const navigation = useAppNavigation();
  const destino = route.params?.previousScreen;
  let entregue = false;
  return (
    <ModalScanCodigoBarras
      visivel
      type="bar"
      length={12}
      fechar={() => {
        if (!entregue) navigation.goBack();
      }}
      retornarCodigo={(codigo) => {
        entregue = true;
        if (!destino) {
          navigation.goBack();
          return;
        }
        const params = { codeBarCode: codigo, rn: Math.random(), rnm: Math.random() };
        // The receiving route is named at run time; it reads only these three params.
        (navigation.navigate as (rota: MainRouteName, p: object) => void)(destino as MainRouteName, params);
      }}
    />
  );
}
