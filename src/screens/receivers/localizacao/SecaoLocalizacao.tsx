import { StyleSheet, Text, View } from 'react-native';
import { AutoCompleteDropDown } from '../../../components/AutoCompleteDropDown/AutoCompleteDropDown';
import type { ItemDropdown } from '../../../components/AutoCompleteDropDown/ItemDropdown';
import { SearchableDropdown } from '../../../components/SearchableDropdown/SearchableDropdown';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { states } from '../../../core/lookups/states';

/** What the section reads of a screen's location state (`useLocalizacaoReceptor` or its like). */
export interface LocalizacaoEscolhida {
  estado: string;
  /** May answer a promise: the section does not wait for it. */
  escolherEstado: (uf: string) => unknown;
  cidades: readonly ItemDropdown[];
  cidade: string;
  setCidade: (nome: string) => void;
}

export interface SecaoLocalizacaoProps {
  local: LocalizacaoEscolhida;
  /** Told whether the city suggestions are open, so the page stops scrolling under them. */
  setListaAberta: (aberta: boolean) => void;
  titulo?: boolean;
}

export function SecaoLocalizacao({ local, setListaAberta, titulo = true }: SecaoLocalizacaoProps) {
  const { estado, escolherEstado, cidades, cidade, setCidade } = local;
  return (
    <View style={styles.secao}>
      {titulo ? <Text style={styles.subtitulo}>Localização</Text> : null}
      <SearchableDropdown
        data={states}
        value={estado}
        placeholder="Selecione um Estado"
        searchable={false}
        onSelect={(item) => void escolherEstado(String(item.value ?? ''))}
      />
      {cidades.length > 0 || cidade !== '' ? (
        <View style={styles.cidade}>
          <AutoCompleteDropDown
            // The picker reads its value once: a new state (or the prefill) draws a new one.
            key={estado}
            data={cidades}
            displayKey="value"
            value={cidade !== '' ? { value: cidade } : undefined}
            placeholder="Selecione uma Cidade"
            aria-label="Selecione uma Cidade"
            editable={estado !== '' || cidade !== ''}
            maxHeight={200}
            onSelect={(item) => setCidade(item ? String(item.value ?? '') : '')}
            suggestions={setListaAberta}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  secao: { zIndex: 10 },
  subtitulo: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.text, marginTop: 20, marginBottom: 8 },
  cidade: { marginTop: 16, zIndex: 10 },
});
