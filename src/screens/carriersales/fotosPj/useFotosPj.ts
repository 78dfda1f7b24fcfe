/*
 * Collects the two document photos of a company sale and sends them together. A pick goes from the
 * source menu through tirar to guardar, which updates the screen and the sale at once. Continuing
 * reads the photos back from the sale, sends them, and moves to the service type only when the
 * answer is not an error.
 */
import { useRef, useState } from 'react';
import { launchCamera, launchGallery } from '../../../components/MediaPickers';
import { showAlert } from '../../../platform/alert';
import { alertarFalha } from '../comum/falhaVivo';
import type { PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { useEscritaVenda } from '../novaVenda/useEscritaVenda';
import { enviarFotoDocumentos } from '../vivoService';

export type Documento = 'fotoRG' | 'fotoCPF';
/**
 * Upper bound for width and height, given to both camera and gallery.
 */
const LADO = 500;

export function useFotosPj({ props, atualizarDados, avancar }: PropsEtapaVenda) {
  const { escrever, venda } = useEscritaVenda({ props, atualizarDados });
  const [fotos, setFotos] = useState(() => ({ fotoRG: props.venda.documentosPJ?.fotoRG ?? '', fotoCPF: props.venda.documentosPJ?.fotoCPF ?? '' }));
  const [ocupado, setOcupado] = useState(false);
  // A ref changes immediately, while ocupado is seen only on the next render; a quick second tap
  // would otherwise send twice.
  const emCurso = useRef(false);

  const guardar = (doc: Documento, base64: string) => {
    // The functional update keeps the other document's photo even if both change close together.
    setFotos((f) => ({ ...f, [doc]: base64 }));
    escrever((v) => ({ documentosPJ: { ...v.documentosPJ, [doc]: base64 } }));
  };

  const tirar = async (doc: Documento, de: () => Promise<string>) => {
    try {
      const base64 = await de();
      // An empty result is ignored, so it cannot erase a photo already taken.
      if (base64) guardar(doc, base64);
    } catch {
      // A cancelled or failed picker leaves the photo as it was, silently.
    }
  };

  const escolher = (doc: Documento) =>
    showAlert('Envio de documento', 'Escolha a melhor opção para enviar a foto do seu documento', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Abrir Câmera', onPress: () => void tirar(doc, () => launchCamera('BASE64', LADO, LADO)) },
      { text: 'Abrir Galeria', onPress: () => void tirar(doc, () => launchGallery('BASE64', LADO, LADO) as Promise<string>) },
    ]);

  async function continuar() {
    if (emCurso.current) return;
    // A sale with no documents yet counts as two missing photos.
    const { fotoRG, fotoCPF } = venda().documentosPJ ?? { fotoRG: '', fotoCPF: '' };
    if (!fotoRG || !fotoCPF) {
      showAlert('Atenção', 'Envie as fotos dos documentos');
      return;
    }
    emCurso.current = true;
    setOcupado(true);
    const r = await enviarFotoDocumentos(props.user.token, { id: props.venda.id, Base64Cpf: fotoCPF, Base64Rg: fotoRG });
    // Released before the error check, so a failed sending can be tried again.
    emCurso.current = false;
    setOcupado(false);
    if (r.isError) {
      alertarFalha(r);
      return;
    }
    avancar('tipoServico');
  }

  return { fotos, ocupado, escolher, continuar };
}
