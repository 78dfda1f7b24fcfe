/*
 * Draws a search field with a clear button and a line of text under it. The typed text is kept
 * here, but searching belongs to the caller: the callback runs on submit or on clear, and the
 * count comes back through a prop. Focus only changes the icon colour.
 */
import Feather from '../Icones/Feather';
import { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { fonts } from '../fonts';
import { palette } from '../palette';
import { linhaResultado } from './linhaResultado';

/**
 * Other input props are spread last and replace the bar's own. Passing `value` or `onChangeText`
 * therefore detaches the field from the local text that drives the clear button and the line
 * below.
 */
export interface SearchBarProps extends TextInputProps {
  description?: string;
  handleSearch: (text: string) => void;
  results?: number;
  /** Accepted for callers; not read. */
  list?: unknown;
}

export const SearchBar = forwardRef<TextInput, SearchBarProps>(function SearchBar(
  { description, handleSearch, results, list: _list, ...input },
  ref,
) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const iconColor = focused ? palette.text : palette.labelInput;

  return (
    <View>
      <View style={styles.field}>
        <Feather name="search" size={20} color={iconColor} />
        <TextInput
          ref={ref}
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={(e) => handleSearch(e.nativeEvent.text ?? text)}
          returnKeyType="search"
          role="searchbox"
          style={styles.input}
          {...input}
        />
        {text !== '' ? (
          <Pressable
            role="button"
            accessibilityLabel="Limpar pesquisa"
            hitSlop={8}
            onPress={() => {
              setText('');
              // The empty string is passed literally because `text` in this closure still holds
              // the old value until the next render.
              handleSearch('');
            }}
          >
            <Feather name="x" size={20} color={iconColor} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.line}>{linhaResultado(description, results, text)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    height: 40,
    borderRadius: 4,
    backgroundColor: palette.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: {
    flex: 1,
    height: 40,
    marginHorizontal: 8,
    fontSize: 16,
    fontFamily: fonts.regular,
    color: palette.text,
    paddingVertical: 0,
  },
  line: { marginTop: 4, fontSize: 12, fontFamily: fonts.regular, color: palette.labelInput },
});
