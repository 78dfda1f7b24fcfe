/*
 * Fetches the product categories when the screen mounts and shows them as pressable cards. The
 * answer goes through carrinho's readers, which give either an alert text or a list that can be
 * rendered whatever its shape was. A press passes the chosen category, products included, to the
 * cart screen as a route parameter, so that screen needs no fetch of its own.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../components/fonts';
import { palette } from '../../components/palette';
import { useAppContext } from '../../core/context/AppContext';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { BarraCompras, NotaCompras } from './BarraCompras';
import { lerCategorias, mensagemDeErro, type CategoriaProduto } from './carrinho';
import { obterCategoriasProdutos } from './comprasService';

/** The product categories of the equipment request, as picture cards. */
export function SolicitacaoCompra() {
  const navigation = useAppNavigation();
  const { user, showLoading } = useAppContext();
  // Empty until an answer is read, so the title and the note stand alone during the call and after
  // a failed one.
  const [categorias, setCategorias] = useState<CategoriaProduto[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup flips it, so an answer that comes after the
    // screen has closed neither alerts nor sets state.
    let vivo = true;
    showLoading(true);
    void obterCategoriasProdutos({ token: user.token }).then((resultado) => {
      // Comes before the check of vivo because the busy overlay belongs to the app context: if the
      // user leaves early, it must still be lowered.
      showLoading(false);
      if (!vivo) return;
      if (resultado.isError) showAlert('', mensagemDeErro(resultado));
      else setCategorias(lerCategorias(resultado));
    });
    return () => {
      vivo = false;
    };
    // Once per opening; reopening the screen is the retry.
  }, []);

  return (
    <View style={styles.screen}>
      <BarraCompras onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.titulo}>Escolha a categoria</Text>
        {categorias.map((categoria, i) => (
          <Pressable
            key={`${String(categoria.id)}-${i}`}
            role="button"
            aria-label={categoria.nome || 'Categoria'}
            style={styles.cartao}
            onPress={() => navigation.navigate('SolicitacaoCompraCarrinho', { item: { ...categoria } })}
          >
            {categoria.urlImagem ? (
              <Image source={{ uri: categoria.urlImagem }} style={styles.imagem} resizeMode="contain" accessibilityIgnoresInvertColors />
            ) : null}
          </Pressable>
        ))}
        <NotaCompras />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 20 },
  titulo: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18, color: palette.card4, marginBottom: 16 },
  cartao: {
    height: 120,
    borderRadius: 8,
    marginBottom: 14,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: palette.background,
    elevation: 2,
    padding: 8,
  },
  imagem: { width: '100%', height: '100%' },
});
