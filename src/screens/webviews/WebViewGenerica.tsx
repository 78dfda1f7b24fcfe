import { useEffect } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { Footer } from '../../components/Footer/Footer';
import { fonts } from '../../components/fonts';
import { palette } from '../../components/palette';
import { useAppContext } from '../../core/context/AppContext';
import type { MainScreenProps } from '../../core/navigation/types';
import { PaginaWeb } from '../../platform/webView';
import { enderecoPermitido } from './enderecoPermitido';
import { gravarVistarRequest } from './webviewsService';

export const MSG_SEM_PAGINA = 'Esta página não está disponível no momento.';

/** Any web page by address, with the header's title. */
export function WebViewGenerica({ route }: MainScreenProps<'WebViewGenerica'>) {
  const { user } = useAppContext();
  const endereco = enderecoPermitido(route.params?.url);

  useEffect(() => {
    // The server counts every opening as a visit of the streaming promotion, whatever the page; its
    // answer changes nothing here. Once per opening, with the user of that moment.
    void gravarVistarRequest({ token: user.token, tecnicoId: user.tecnicoId }).catch(() => undefined);
  }, []);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="height" keyboardVerticalOffset={30}>
      {endereco ? (
        <PaginaWeb url={endereco} titulo={route.params?.title || 'Página'} style={styles.pagina} />
      ) : (
        <View style={[styles.pagina, styles.vazia]}>
          <Text style={styles.aviso}>{MSG_SEM_PAGINA}</Text>
        </View>
      )}
      <Footer />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  pagina: { flex: 1 },
  vazia: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  aviso: { fontFamily: fonts.regular, fontSize: 16, color: palette.labelInput, textAlign: 'center' },
});
