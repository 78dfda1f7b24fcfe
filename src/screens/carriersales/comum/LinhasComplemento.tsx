/*
 * Draws the complement rows of an address form. The rows belong to the caller and are changed by
 * index through its callbacks; the one thing kept here is the list of text inputs, used to move
 * the focus.
 */
import { useRef } from 'react';
import { View, type TextInput } from 'react-native';
import { LabeledInput } from '../../../components/LabeledInput/LabeledInput';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { SearchableDropdown } from '../../../components/SearchableDropdown/SearchableDropdown';
import type { LinhaComplemento, TipoComplementoItem } from './regrasEndereco';

interface Props {
  linhas: readonly LinhaComplemento[];
  tipos: readonly TipoComplementoItem[];
  escolherTipo: (indice: number, tipo: TipoComplementoItem) => void;
  mudarTexto: (indice: number, texto: string) => void;
  novoComplemento: () => void;
}

/**
 * One "Tipo complemento" pick and one "COMPLEMENTO" field per row, then "NOVO COMPLEMENTO"; picking a type
 * focuses the row's text.
 */
export function LinhasComplemento({ linhas, tipos, escolherTipo, mudarTexto, novoComplemento }: Props) {
  // Input of each row, at the row's index. The index is also the React key, which holds while rows
  // are only appended.
  const campos = useRef<(TextInput | null)[]>([]);
  return (
    <View>
      {linhas.map((linha, i) => (
        <View key={i} style={{ marginTop: 16 }}>
          <SearchableDropdown
            data={tipos}
            value={linha.tipo?.value}
            placeholder="Tipo complemento"
            searchable={false}
            onSelect={(item) => {
              // The dropdown's item is matched to the caller's type by both id and value; if none
              // matches, a type is built from the item.
              const tipo = tipos.find((t) => t.id === item.id && t.value === item.value) ?? { id: item.id as string | number, value: String(item.value) };
              escolherTipo(i, tipo);
              // The input is looked up when the timer fires, so a row that has gone by then is
              // skipped.
              setTimeout(() => campos.current[i]?.focus(), 500);
            }}
          />
          <LabeledInput
            ref={(r) => {
              campos.current[i] = r;
            }}
            label="COMPLEMENTO"
            value={linha.texto}
            setValue={(t) => mudarTexto(i, t)}
            maxLength={1000}
          />
        </View>
      ))}
      <PrimaryButton
        title="NOVO COMPLEMENTO"
        onPress={novoComplemento}
        style={{ marginTop: 20, backgroundColor: 'transparent', borderWidth: 1, borderColor: palette.primary }}
        titleStyle={{ color: palette.primary }}
      />
    </View>
  );
}
