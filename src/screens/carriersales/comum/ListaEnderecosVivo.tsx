/*
 * Draws the address search, the result cards and the button for more results. Everything it shows
 * and each action come from the `usePaginasEnderecos` result passed in as `paginas`, so the list,
 * the selection and the loading state have one owner. Typing updates the search text, and the
 * keyboard's search key runs `pesquisar`.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Escolha } from '../../../components/Escolha/Escolha';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import type { EnderecoVivo } from '../tiposVivo';
import type { usePaginasEnderecos } from './usePaginasEnderecos';

/**
 * Taken from the hook's return type, so a change in what the hook returns is checked here too.
 */
type Props = { paginas: ReturnType<typeof usePaginasEnderecos> };

/**
 * One address as a radio choice: the radio role fits the single selection, though the icon drawn
 * is a check box.
 */
function Cartao({ e, marcado, onPress }: { e: EnderecoVivo; marcado: boolean; onPress: () => void }) {
  // Missing parts become empty text while the separators stay: a street "Rua A" with no district
  // gives "Rua A, ". The first line is the one set in the street style.
  const linhas = [`${e.logradouro ?? ''}, ${e.bairro ?? ''}`, `${e.cidade ?? ''} - ${e.estado ?? ''}`, `CEP: ${e.cep ?? ''}`, `Tec.: ${e.redeTecnologia ?? ''} (${e.tipo ?? ''})`];
  return (
    <Escolha tipo="radio" marcada={marcado} onPress={onPress} style={[styles.cartao, marcado && styles.marcado]}>
      <VectorIcon icon={{ name: marcado ? 'check-box' : 'check-box-outline-blank', type: 'material' }} size={24} color={marcado ? palette.primaryEnable : palette.grayIcon} />
      <View style={{ flex: 1 }}>
        {linhas.map((l, i) => (
          <Text key={i} style={i === 0 ? styles.rua : styles.texto}>
            {l}
          </Text>
        ))}
      </View>
    </Escolha>
  );
}

/** The carrier's matching addresses: the search, the cards, "Ver Mais" (not while a page loads) and the empty text. */
export function ListaEnderecosVivo({ paginas: p }: Props) {
  // The card key joins id and position, so a repeated id still gives distinct keys such as "7-0"
  // and "7-3". Selection compares ids, so cards with the same id are marked together; the check
  // for undefined keeps cards without an id unmarked when nothing is selected. The empty text
  // waits for loading to end, so it does not flash during the first request.
  return (
    <View style={{ flex: 1 }}>
      <View style={{ paddingHorizontal: 20, paddingTop: 10 }}>
        <View style={styles.busca}>
          <VectorIcon icon={{ name: 'search', type: 'material' }} size={20} color={palette.labelInput} />
          <TextInput
            role="searchbox"
            accessibilityLabel="Pesquise pelo endereço"
            placeholder="Pesquise pelo endereço"
            value={p.busca}
            onChangeText={p.mudarBusca}
            onSubmitEditing={p.pesquisar}
            returnKeyType="search"
            style={styles.buscaTexto}
          />
        </View>
      </View>
      <Text style={styles.titulo}>Selecione o endereço correto</Text>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 20 }} keyboardShouldPersistTaps="handled">
        {p.lista.map((item, i) => (
          <Cartao key={`${String(item.id)}-${i}`} e={item} marcado={p.selecionado !== undefined && p.selecionado.id === item.id} onPress={() => p.selecionar(item)} />
        ))}
        {p.lista.length === 0 && !p.carregando ? <Text style={styles.vazio}>Nenhum endereço encontrado com esses parâmetros</Text> : null}
        {p.haMais && !p.carregando && p.lista.length > 0 ? (
          <Pressable role="button" onPress={p.verMais} style={styles.verMais}>
            <Text style={styles.verMaisTexto}>Ver Mais</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `marcado` is applied after `cartao` and changes just the border colour, so a card keeps its size
 * when selected.
 */
const styles = StyleSheet.create({
  busca: { flexDirection: 'row', alignItems: 'center', gap: 8, borderBottomWidth: 1, borderBottomColor: palette.grayIcon, height: 44 },
  buscaTexto: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: palette.text },
  titulo: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18, color: palette.text, marginHorizontal: 20, marginVertical: 12 },
  cartao: { flexDirection: 'row', gap: 12, borderWidth: 1, borderColor: palette.grayIcon, borderRadius: 6, padding: 12, marginBottom: 10 },
  marcado: { borderColor: palette.primaryEnable },
  rua: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.text },
  texto: { fontFamily: fonts.regular, fontSize: 13, color: palette.labelInput },
  vazio: { fontFamily: fonts.regular, fontSize: 15, color: palette.labelInput, textAlign: 'center', marginTop: 30 },
  verMais: { alignSelf: 'center', borderWidth: 1, borderColor: palette.primaryEnable, borderRadius: 4, paddingVertical: 8, paddingHorizontal: 20, marginTop: 6 },
  verMaisTexto: { fontFamily: fonts.semiBold, color: palette.primaryEnable },
});
