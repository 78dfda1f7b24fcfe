/*
 * Draws options as radio rows and keeps the tapped one's key in local state. A tap marks the row,
 * hands the option to the app context's company setter and then calls the caller's callback. The
 * component takes no initial choice, so it starts with nothing marked and a remount forgets the
 * mark.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppContext } from '../../core/context/AppContext';
import { Escolha } from '../Escolha/Escolha';
import { fonts } from '../fonts';

export interface OpcaoRadio {
  /**
   * Must be unique as a string too: 1 and '1' count as different choices but give the same React
   * key.
   */
  key: string | number;
  text?: string;
  text2?: string;
}

export interface RadioButtonsProps {
  options?: OpcaoRadio[];
  selected: (option: OpcaoRadio) => void;
}

export function RadioButtons({ options, selected }: RadioButtonsProps) {
  const { setCompany } = useAppContext();
  const [chosen, setChosen] = useState<OpcaoRadio['key'] | undefined>(undefined);

  const choose = (option: OpcaoRadio) => {
    setChosen(option.key);
    // The context's company slot holds the chosen option record as it is.
    (setCompany as unknown as (company: OpcaoRadio) => void)(option);
    selected(option);
  };

  return (
    <View>
      {(options ?? []).map((option) => {
        // Keys are compared, not objects, so the mark survives a caller rebuilding its options
        // array with new records.
        const on = option.key === chosen;
        return (
          <Escolha
            key={String(option.key)}
            tipo="radio"
            marcada={on}
            onPress={() => choose(option)}
            style={styles.row}
          >
            <View style={styles.circle}>{on ? <View style={styles.dot} testID="radio-dot" /> : null}</View>
            <Text style={styles.text}>
              {option.text}
              {'\n'}
              {option.text2}
            </Text>
          </Escolha>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ACACAC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#39aad9' },
  text: { marginLeft: 10, fontSize: 12, fontFamily: fonts.regular },
});
