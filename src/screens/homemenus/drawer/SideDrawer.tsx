/*
 * Draws the entries that `entradasDrawer` derives from the available services and the connection
 * state, and carries out the action of the one tapped. Entries hold their action as plain data,
 * and `executar` turns it into navigation, an external link or logout. The list is computed on
 * each render, so a new context value changes the menu without any state here.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MenuButton, MenuHeader, palette } from '../../../components';
import { BOT_WHATSAPP } from '../../../core/api/endpoints';
import { useAppContext } from '../../../core/context/AppContext';
import { irPelaGaveta } from '../../../core/navigation/gaveta';
import { navegar } from '../../../core/navigation/navigate';
import { openExternalLink } from '../../../platform/externalLinks';
import { entradasDrawer, type AcaoDrawer } from './entradasDrawer';
import { sairDoDrawer } from './sairDoDrawer';

/** The drawer around the main stack: greeting, Home, the partner's menu groups, contacts, support, logout. */
export function SideDrawer({ navigation }: DrawerContentComponentProps) {
  const ctx = useAppContext();

  const executar = (acao: AcaoDrawer) => {
    // Switching on `tipo` narrows the action, so `rota` and `type` can be read only in the branch
    // whose action has them.
    switch (acao.tipo) {
      case 'navegar':
        irPelaGaveta(navigation, acao.rota);
        return;
      case 'servicos':
        // The service groups share one route; `type` tells the screen which group to show.
        irPelaGaveta(navigation, 'Servicos', { type: acao.type });
        return;
      case 'suporte':
        void openExternalLink(BOT_WHATSAPP);
        return;
      case 'sair':
        // The navigation is handed over as a callback because `sairDoDrawer` may refuse, as it
        // does offline, and then the user must stay where they are. The press handler does not
        // await, so a rejection is caught here and logged.
        sairDoDrawer(ctx, () => navegar(navigation, 'AuthLoader')).catch((e: unknown) => console.warn('Sair', e));
        return;
    }
  };

  return (
    <View style={styles.tela} testID="side-drawer">
      <MenuHeader navigation={navigation} />
      <ScrollView>
        {entradasDrawer(ctx.servicosDisponiveis, ctx.isConnected).map((e) =>
          e.tipo === 'separador' ? (
            <View key={`sep-${e.chave}`} style={styles.separador} />
          ) : (
            <MenuButton key={e.titulo} title={e.titulo} icon={e.icone} onPress={() => executar(e.acao)} />
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#ffffff' },
  separador: { height: 1, marginHorizontal: 16, marginVertical: 6, backgroundColor: palette.background },
});
