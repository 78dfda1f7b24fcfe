import { ModalCamera } from '../../../components/ModalCamera/ModalCamera';
import type { Midia } from './midia';

interface Props {
  visivel: boolean;
  fechar: () => void;
  retornarFoto: (foto: Midia) => void;
}

/** The kit's camera in its whole-photo mode: every maintenance photo arrives as a file record. */
export function CameraEvidencia({ visivel, fechar, retornarFoto }: Props) {
  if (!visivel) return null;
  return (
    <ModalCamera
      visivel
      tipo="fotoCompleta"
      fechar={fechar}
      retornarFoto={(foto) => {
        if (typeof foto !== 'string') retornarFoto(foto);
      }}
    />
  );
}
