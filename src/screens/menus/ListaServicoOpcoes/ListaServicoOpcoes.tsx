/*
 * Lists the option rows of one menu group and runs the one tapped. opcoesServicos builds the rows
 * from the group, its accessible modules and the id of the last selected shop, and each press
 * comes back to executar. A support row opens the chat link outside the app; the others navigate
 * through irPara.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { BOT_WHATSAPP } from '../../../core/api/endpoints';
import { useAppContext } from '../../../core/context/AppContext';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { openExternalLink } from '../../../platform/externalLinks';
import { irPara } from '../destino';
import { IconeMenuView } from '../../../components/IconeMenu/IconeMenuView';
import type { ModulosAcessiveis } from '../modulosAcessiveis';
import { opcoesServicos, type OpcaoServico } from '../opcoesServicos';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { CardServicoOpcoes } from './CardServicoOpcoes';

/**
 * The view props go to the outer box. style is taken out and merged after the box's own, so a
 * caller can override one value and keep the rest.
 */
export interface ListaServicoOpcoesProps extends ViewProps {
  type: string;
  list: ModulosAcessiveis;
}

/** The option rows of one menu group, then support by chat. */
export function ListaServicoOpcoes({ type, list, style, ...rest }: ListaServicoOpcoesProps) {
  const navigation = useAppNavigation();
  const { user } = useAppContext();
  const executar = (opcao: OpcaoServico) => {
    // tipo tells the kinds of action apart, so destino is read only in the branch that has it.
    if (opcao.acao.tipo === 'suporte') void openExternalLink(BOT_WHATSAPP);
    else irPara(navigation, opcao.acao.destino);
  };
  // Rows are keyed by title, so two options of one group must not share a title.
  return (
    <View style={[styles.box, style]} {...rest}>
      <Text style={styles.titulo}>{'Opções'.toUpperCase()}</Text>
      {opcoesServicos(type, list, user.ultimaLojaSelecionadaId).map((opcao, index) => (
        <CardServicoOpcoes
          key={opcao.titulo}
          index={index}
          titulo={opcao.titulo}
          iconeUil={<IconeMenuView icone={opcao.icone} />}
          action={() => executar(opcao)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, marginTop: 24 },
  titulo: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16, color: palette.text, marginBottom: 10 },
});
