import { FolhaContrato } from '../../../components/FolhaContrato/FolhaContrato';
import { TextoHtml } from '../../../components/TextoHtml/TextoHtml';

export interface ModalContratoOptInProps {
  showModal: (visivel: boolean) => void;
  visible: boolean;
  textoOptInOsPorun: string | null | undefined;
}

/** The consent text of the module orders, as the server words it. */
export function ModalContratoOptIn({ showModal, visible, textoOptInOsPorun }: ModalContratoOptInProps) {
  return (
    <FolhaContrato visible={visible} showModal={showModal}>
      <TextoHtml html={textoOptInOsPorun} />
    </FolhaContrato>
  );
}
