import { useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';
import { palette } from '../../../components';
import { abrirLinkExterno } from '../../../platform/externalLinks';
import { FolhaContrato } from '../../../components/FolhaContrato/FolhaContrato';

export interface ModalContratoOptInProps {
  showModal: (visivel: boolean) => void;
  visible: boolean;
  textoOptInOsPorun: string | null | undefined;
}

// The server's HTML is drawn as native text (no script runs); its links open outside the app.
const RENDERERS_PROPS = { a: { onPress: (_e: unknown, href: string) => void abrirLinkExterno(href) } };
const TAGS_STYLES = { p: { fontSize: 16, lineHeight: 24, color: palette.text } };

/** The consent text of the module orders, as the server words it. */
export function ModalContratoOptIn({ showModal, visible, textoOptInOsPorun }: ModalContratoOptInProps) {
  const { width } = useWindowDimensions();
  return (
    <FolhaContrato visible={visible} showModal={showModal}>
      <RenderHTML
        contentWidth={Math.max(width - 40, 100)}
        source={{ html: typeof textoOptInOsPorun === 'string' ? textoOptInOsPorun : '' }}
        tagsStyles={TAGS_STYLES}
        renderersProps={RENDERERS_PROPS}
      />
    </FolhaContrato>
  );
}
