/*
 * Renders Home's option rows from the app context. The services map and the connection state go to
 * opcoesVisiveis, which picks the rows and their order; the key of a row then selects its icon and
 * its action from two records. Two actions navigate inside the app and the third opens an external
 * link.
 */
import Feather from '../Icones/Feather';
import FontAwesome from '../Icones/FontAwesome';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { BOT_WHATSAPP } from '../../core/api/endpoints';
import { useAppContext } from '../../core/context/AppContext';
import { navegar, type Dispatcher } from '../../core/navigation/navigate';
import { openExternalLink } from '../../platform/externalLinks';
import { fonts } from '../fonts';
import { palette } from '../palette';
import { CardHomeOpcoes } from './CardHomeOpcoes';
import { destinoLoja, opcoesVisiveis, type ChaveOpcao } from './opcoes';

/**
 * The caller's style is merged after the block's own and can override it; the remaining View props
 * are passed through.
 */
export interface ListaHomeOpcoesProps extends ViewProps {
  navigation: Dispatcher;
}

const ICONES: Record<ChaveOpcao, ReactNode> = {
  loja: <Feather name="shopping-bag" size={22} color="#ffffff" />,
  contato: <Feather name="phone" size={22} color="#ffffff" />,
  suporte: <FontAwesome name="whatsapp" size={24} color="#ffffff" />,
};

/** Home's column of options: the partners' web store, the maker's contact channels and the support chat. */
export function ListaHomeOpcoes({ navigation, style, ...resto }: ListaHomeOpcoesProps) {
  const { servicosDisponiveis, isConnected } = useAppContext();
  // destinoLoja runs only on the tap, and its url may be empty because a store row needs just the
  // module, not an address.
  const acoes: Record<ChaveOpcao, () => void> = {
    loja: () => navegar(navigation, 'WebViewGenerica', destinoLoja(servicosDisponiveis)),
    contato: () => navegar(navigation, 'CanaisPorun'),
    suporte: () => void openExternalLink(BOT_WHATSAPP),
  };
  return (
    <View style={[styles.bloco, style]} {...resto}>
      <Text style={styles.titulo} role="heading">
        Opções
      </Text>
      {opcoesVisiveis(servicosDisponiveis, isConnected).map((o) => (
        <CardHomeOpcoes key={o.chave} titulo={o.titulo} iconeUil={ICONES[o.chave]} action={acoes[o.chave]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bloco: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  titulo: { fontFamily: fonts.bold, fontSize: 18, color: palette.text, marginBottom: 12 },
});
