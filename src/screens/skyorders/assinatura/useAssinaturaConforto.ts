import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppContext } from '../../../core/context/AppContext';
import { getInfoDevice } from '../../../core/device/deviceInfo';
import type { AppNavigation } from '../../../core/navigation/useAppNavigation';
import { showAlert } from '../../../platform/alert';
import { textoDoContrato } from '../../../components/ModalPoliticaPrivacidade/contratoTexto';
import { obterContrato, salvarImagemOS } from '../confortoService';
import type { Id } from '../confortoTypes';

export const MSG_INSTABILIDADE = 'Instabilidade no serviço (API). Tente novamente em alguns instantes.';


function alertaErro(data: unknown, aoFechar?: () => void): void {
  const d = data as { titulo?: unknown; mensagem?: unknown } | null;
  const titulo = typeof d?.titulo === 'string' ? d.titulo : '';
  const mensagem = typeof d?.mensagem === 'string' && d.mensagem ? d.mensagem : MSG_INSTABILIDADE;
  showAlert(titulo, mensagem, aoFechar ? [{ text: 'OK', onPress: aoFechar }] : undefined);
}

/** The Conforto contract, fetched once per host screen; a failed fetch leaves it empty. */
export function useContratoConforto() {
  const { user } = useAppContext();
  const [contrato, setContrato] = useState('');
  const [carregando, setCarregando] = useState(true);
  useEffect(() => {
    let vivo = true;
    void obterContrato(user.token).then((r) => {
      if (!vivo) return;
      setCarregando(false);
      if (r.isError) alertaErro(r.data);
      else setContrato(textoDoContrato(r.data));
    });
    return () => {
      vivo = false;
    };
    // Once per mount of the host screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { contrato, carregando };
}

export function alertaFalhaSalvar(data: unknown, aoFechar?: () => void): void {
  setTimeout(() => alertaErro(data, aoFechar), 100);
}

/** Saves a signature with both remarks and opens the receipt; an error leaves everything as it was. */
export function useSalvarAssinatura(navigation: AppNavigation) {
  const { user, showLoading } = useAppContext();
  const salvando = useRef(false);
  return useCallback(
    async (ordemServicoId: Id, imagem: string, obsCliente: string, obsTecnico: string): Promise<boolean> => {
      if (salvando.current) return false;
      salvando.current = true;
      showLoading(true);
      // The guard holds until the failure is closed, and for good once the server took the signature.
      const liberar = () => (salvando.current = false);
      try {
        const dispositivoId = await getInfoDevice();
        const r = await salvarImagemOS(user.token, dispositivoId, ordemServicoId, imagem, obsCliente, obsTecnico);
        showLoading(false);
        if (r.isError) {
          alertaFalhaSalvar(r.data, liberar);
          return false;
        }
        const base64 = r.data?.dados?.base64Pdf;
        if (typeof base64 !== 'string' || base64 === '') {
          setTimeout(() => showAlert('Assinatura salva', 'O comprovante ainda não está disponível. Abra-o depois em "VER DOCUMENTO".'), 100);
          return true;
        }
        setTimeout(() => navigation.navigate('ViewPDF', { base64 }), 300);
        return true;
      } catch (e) {
        showLoading(false);
        liberar();
        throw e;
      }
    },
    [navigation, showLoading, user.token],
  );
}

/** The pad's PNG data URI as the bare Base64 text the server takes. */
export function base64DaImagem(dataUri: string): string {
  const i = dataUri.indexOf('base64,');
  return i >= 0 ? dataUri.slice(i + 'base64,'.length) : dataUri;
}
