/*
 * Shows a box with the current value that opens a modal list, with a search field unless the
 * caller turns it off. The open flag and the search text are local, while the chosen value belongs
 * to the caller and comes back through a prop. Typing filters the list and is also reported to the
 * caller; tapping an option or submitting the search goes through one function that closes, resets
 * and reports the choice. Until the caller updates the value, the box keeps showing the old one.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { FundoCamada } from '../Camada/Camada';
import { Modal } from '../Modal/Modal';
import type { ItemDropdown } from '../AutoCompleteDropDown/ItemDropdown';
import { listaDeOpcoes, nomeDoSeletor } from '../acessibilidade';
import { fonts } from '../fonts';
import { palette } from '../palette';
import { VectorIcon } from '../VectorIcon/VectorIcon';

export interface SearchableDropdownProps {
  data?: readonly ItemDropdown[];
  /**
   * Compared with each item's value as a string to mark the selected option. When empty, the box
   * shows the placeholder and no option is marked.
   */
  value?: string;
  onSelect?: (item: ItemDropdown) => void;
  /**
   * Receives the text typed in the search field, not the chosen item. Clearing the search after a
   * choice does not call it.
   */
  setValue?: (texto: string) => void;
  placeholder?: string;
  enabled?: boolean;
  searchable?: boolean;
}

/**
 * Keeps the items whose value contains the text, ignoring case and preserving order, which decides
 * what a submit picks. Values are compared as strings, so a numeric 12 matches '1', and a missing
 * value counts as ''. An empty text matches everything.
 */
export function filtrarPorValor(data: readonly ItemDropdown[], texto: string): ItemDropdown[] {
  const alvo = texto.toLowerCase();
  return data.filter((i) => String(i.value ?? '').toLowerCase().includes(alvo));
}

/** A box that opens its items over the screen, optionally with a search field. */
export function SearchableDropdown({ data, value, onSelect, setValue, placeholder, enabled = true, searchable = true }: SearchableDropdownProps) {
  const [aberta, setAberta] = useState(false);
  const [busca, setBusca] = useState('');
  // Derived on each render from the data and the search text, so new data from the caller is
  // filtered at once.
  const itens = filtrarPorValor(data ?? [], busca);

  // Submitting passes the first filtered item, which is undefined when nothing matches; the list
  // then closes without calling onSelect. The search text is reset so that the next opening starts
  // from the full list.
  const escolher = (item: ItemDropdown | undefined) => {
    setAberta(false);
    setBusca('');
    if (item) onSelect?.(item);
  };

  return (
    <View>
      <Pressable
        role="button"
        accessibilityLabel={nomeDoSeletor(placeholder, value)}
        aria-expanded={aberta}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={() => setAberta(true)}
        style={[styles.caixa, !enabled && styles.inativa]}
      >
        <Text style={[styles.texto, !value && styles.placeholder]}>{value || placeholder}</Text>
        <VectorIcon icon={{ name: 'keyboard-arrow-down', type: 'material' }} size={20} color={palette.grayIcon} />
      </Pressable>
      {aberta ? (
        <Modal transparent visible onRequestClose={() => setAberta(false)}>
          <View style={styles.fundo}>
            <FundoCamada style={StyleSheet.absoluteFill} rotulo="Fechar lista" onPress={() => setAberta(false)} />
            <View style={styles.painel}>
              {searchable ? (
                <TextInput
                  autoFocus
                  accessibilityLabel="Pesquisar"
                  placeholder="Pesquisar"
                  value={busca}
                  onChangeText={(t) => {
                    setBusca(t);
                    // The caller hears each change as it is typed, so it can, for example, load
                    // other data while the local filter still applies.
                    setValue?.(t);
                  }}
                  onSubmitEditing={() => escolher(itens[0])}
                  style={styles.busca}
                />
              ) : null}
              <FlatList
                {...listaDeOpcoes(placeholder)}
                data={itens}
                keyboardShouldPersistTaps="always"
                keyExtractor={(item, i) => `${String(item.value)}-${i}`}
                renderItem={({ item }) => (
                  <Pressable role="option" aria-selected={Boolean(value) && String(item.value ?? '') === value} onPress={() => escolher(item)} style={styles.item}>
                    <Text style={styles.texto}>{String(item.value ?? '')}</Text>
                  </Pressable>
                )}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The panel's maxHeight keeps a long list inside 70% of the backdrop, where the FlatList scrolls.
 */
const styles = StyleSheet.create({
  caixa: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: palette.grayIcon,
  },
  inativa: { opacity: 0.6 },
  texto: { fontFamily: fonts.regular, fontSize: 16, color: palette.text },
  placeholder: { color: palette.labelInput },
  fundo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  painel: { backgroundColor: 'white', borderRadius: 8, maxHeight: '70%', padding: 12 },
  busca: { borderBottomWidth: 1, borderBottomColor: palette.grayIcon, minHeight: 40, marginBottom: 8, fontFamily: fonts.regular },
  item: { paddingVertical: 10 },
});
