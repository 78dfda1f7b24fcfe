import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { fonts } from '../fonts';
import { palette } from '../palette';

export interface ToggleSwitchProps {
  label?: string;
  onToggle: (value: boolean) => void;
  /** The value the parent holds; a change to a value other than the switch's own flips it. */
  checked: boolean;
  width?: number;
  height?: number;
  testID?: string;
}

/** An on/off switch drawn at width by height (its natural size is 40 by 20). */
export function ToggleSwitch({ label, onToggle, checked, width = 40, height = 20, testID }: ToggleSwitchProps) {
  const [ligado, setLigado] = useState(checked);
  const atual = useRef(checked);
  const onToggleRef = useRef(onToggle);
  onToggleRef.current = onToggle;

  const alternar = () => {
    atual.current = !atual.current;
    setLigado(atual.current);
    onToggleRef.current(atual.current);
  };

  // The parent's own change comes back to it through onToggle, as a tap would.
  useEffect(() => {
    if (checked !== atual.current) alternar();
  }, [checked]);

  return (
    <View style={styles.linha}>
      <View style={[styles.caixa, { width, height }]}>
        <Switch
          testID={testID}
          value={ligado}
          onValueChange={alternar}
          trackColor={{ false: '#9A9A9A', true: '#009FE3' }}
          thumbColor="#ffffff"
          ios_backgroundColor="#3e3e3e"
          style={{ transform: [{ scaleX: width / 40 }, { scaleY: height / 20 }] }}
        />
      </View>
      {label ? <Text style={styles.texto}>{`${label} ${ligado ? 'Ativado' : 'Desativado'}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center' },
  caixa: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  texto: { marginLeft: 8, fontFamily: fonts.regular, fontSize: 14, color: palette.text },
});
