/*
 * Draws a text field with a floating list of matches under or over it. Focus opens the list at a
 * provisional place and then at a measured one; typing refilters the caller's items, and an effect
 * cuts the matches to the pages reached so far. Pressing an item or return closes the list first
 * and tells the caller through a zero-delay timer. What the field shows comes from the chosen item
 * if there is one, otherwise from the typed text, so the two states have to be kept in step.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { listaDeOpcoes } from '../acessibilidade';
import { fonts } from '../fonts';
import { VectorIcon } from '../VectorIcon/VectorIcon';
import type { ItemDropdown } from './ItemDropdown';
import { defaultAccentColor, filtrarItens, paginaVisivel, posicaoLista, TAMANHO_PAGINA, type Posicao } from './regrasLista';

/**
 * Text input props not named here are handed on to the inner field, except that the handlers and
 * value set by this component win over them.
 */
export interface AutoCompleteDropDownProps extends Omit<TextInputProps, 'value' | 'placeholder'> {
  data?: readonly ItemDropdown[];
  /**
   * Items whose value under this key is not a non-empty string are dropped as soon as something is
   * typed.
   */
  displayKey: string;
  /**
   * Receives the pressed item, or undefined when return is pressed.
   */
  onSelect?: (item: ItemDropdown | undefined) => void;
  /** Read on the first drawing only. */
  value?: ItemDropdown;
  placeholder?: string;
  placeholderColor?: string;
  isMandatory?: boolean;
  editable?: boolean;
  /**
   * Replaces only the computed height; whether the list opens up or down is still decided by the
   * room around the field.
   */
  maxHeight?: number;
  floatBottom?: boolean;
  dropDownIconColor?: string;
  dropDownImage?: ImageSourcePropType;
  textInputStyle?: StyleProp<ViewStyle>;
  /**
   * Told of the open state after mounting, with false, and again whenever it changes.
   */
  suggestions?: (aberta: boolean) => void;
  setFocus?: boolean;
}

/** A type-to-filter pick list, ten items a page; the list stays open until an item or return is pressed. */
export function AutoCompleteDropDown({
  data,
  displayKey,
  onSelect,
  value,
  placeholder,
  placeholderColor = defaultAccentColor,
  isMandatory = false,
  editable = true,
  maxHeight,
  floatBottom = false,
  dropDownIconColor = defaultAccentColor,
  dropDownImage,
  textInputStyle,
  suggestions,
  setFocus,
  ...rest
}: AutoCompleteDropDownProps) {
  const itens = data ?? [];
  // `filtrados` holds all matches and `mostrados` the part on screen, which lets the latter keep
  // its items when nothing matches.
  const [filtrados, setFiltrados] = useState<ItemDropdown[]>([]);
  const [mostrados, setMostrados] = useState<ItemDropdown[]>([]);
  const [paginas, setPaginas] = useState(1);
  const [aberta, setAberta] = useState(false);
  const [escolhido, setEscolhido] = useState<ItemDropdown | undefined>(value);
  const [digitado, setDigitado] = useState('');
  // Null until the first focus; the list is drawn only when this is set and `aberta` is true.
  const [posicao, setPosicao] = useState<Posicao | null>(null);
  const campo = useRef<TextInput>(null);

  useEffect(() => {
    // An empty or missing `data` leaves the earlier matches as they are.
    if (itens.length) setFiltrados([...itens]);
  }, [data, displayKey]);

  // An empty match keeps the last items on show.
  useEffect(() => {
    if (filtrados.length) setMostrados(paginaVisivel(filtrados, paginas));
  }, [filtrados, paginas]);

  useEffect(() => {
    suggestions?.(aberta);
  }, [aberta]);

  useEffect(() => {
    if (setFocus) campo.current?.focus();
  }, [setFocus]);

  const mudar = (texto: string) => {
    setDigitado(texto);
    // Filters the full item list and not the last matches, so deleting a letter brings items back.
    setFiltrados(filtrarItens(itens, displayKey, texto));
  };

  const focar = () => {
    if (itens.length) {
      // Opens at once below the field, then moves to where the measured room says.
      setPosicao((p) => p ?? posicaoLista(0, 40, maxHeight, true));
      setAberta(true);
      // The measurement arrives by callback, after the list is already open. Until then a first
      // focus uses y 0 and height 40, and a later one reuses the previous position.
      campo.current?.measureInWindow?.((_x, y, _w, h) => setPosicao(posicaoLista(y, h, maxHeight, floatBottom)));
    }
    // Typing shows only once the chosen item is cleared, since that item's text takes precedence.
    // This stands outside the check above, so it also happens when there are no items.
    if (escolhido) setEscolhido(undefined);
  };

  const escolher = (item: ItemDropdown) => {
    setAberta(false);
    // Undoes the typed filter so that the next opening offers the full list.
    setFiltrados([...itens]);
    Keyboard.dismiss();
    setEscolhido(item);
    // Copies the item's text into the typed text; without it the field would fall back to the few
    // letters typed, such as `so` for Sorocaba, when a later focus clears the choice.
    setDigitado(String(item[displayKey] ?? ''));
    // Runs after this handler has returned, so the caller's work does not hold up closing the
    // list.
    setTimeout(() => onSelect?.(item), 0);
  };

  // Return picks nothing, even if the typed text equals an item; the text stays in the field.
  const enviar = () => {
    setAberta(false);
    setTimeout(() => onSelect?.(undefined), 0);
  };

  const texto = escolhido ? String(escolhido[displayKey] ?? '') : digitado;
  const corLinha = escolhido ? dropDownIconColor : '#C7C1CB';

  // The caller's props are spread first so they cannot replace the value and handlers below. A
  // list opening downwards starts 18 lower when there is a label: a field 40 high puts it at 58,
  // or at 40 without one. Nearing the list's end adds a page.
  return (
    <View style={[styles.caixa, textInputStyle]}>
      {placeholder ? (
        <Text style={[styles.rotulo, { color: placeholderColor }]}>
          {placeholder}
          {isMandatory ? <Text style={styles.obrigatorio}> *</Text> : null}
        </Text>
      ) : null}
      <View style={styles.linha}>
        <TextInput
          {...rest}
          ref={campo}
          accessibilityLabel={placeholder}
          value={texto}
          onChangeText={mudar}
          onFocus={focar}
          onSubmitEditing={enviar}
          editable={editable}
          multiline={Boolean(escolhido)}
          style={[styles.input, { borderBottomColor: corLinha, color: editable ? '#4B5258' : '#6c6c6c' }]}
        />
        {dropDownImage ? (
          <Image source={dropDownImage} style={[styles.seta, { tintColor: dropDownIconColor }]} />
        ) : (
          <VectorIcon icon={{ name: 'keyboard-arrow-down', type: 'material' }} size={12} color={dropDownIconColor} style={styles.seta} />
        )}
      </View>
      {aberta && posicao ? (
        <View
          style={[
            styles.lista,
            posicao.acima ? { bottom: posicao.altura } : { top: posicao.altura + (placeholder ? 18 : 0) },
            { maxHeight: posicao.maxHeight },
          ]}
        >
          <FlatList
            {...listaDeOpcoes(placeholder)}
            data={mostrados}
            keyboardShouldPersistTaps="always"
            initialNumToRender={TAMANHO_PAGINA}
            onEndReachedThreshold={0.5}
            onEndReached={() => setPaginas((p) => p + 1)}
            keyExtractor={(item, i) => `${String(item[displayKey])}-${i}`}
            renderItem={({ item }) => (
              <Pressable role="option" aria-selected={item === escolhido} onPress={() => escolher(item)} style={styles.item}>
                <Text style={styles.textoItem}>{String(item[displayKey] ?? '')}</Text>
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { width: '100%', zIndex: 9999 },
  rotulo: { fontFamily: fonts.regular, fontSize: 12 },
  obrigatorio: { color: 'red' },
  linha: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minHeight: 40, paddingRight: 20, borderBottomWidth: 1, fontFamily: fonts.regular, fontSize: 16 },
  seta: { width: 12, height: 12, marginLeft: -16 },
  lista: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'white',
    elevation: 15,
    zIndex: 9999,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingVertical: 10, paddingHorizontal: 12 },
  textoItem: { color: 'black', fontFamily: fonts.regular, fontSize: 15 },
});
