import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';
import { palette } from '../palette';

export interface MascaraLeituraProps {
  largura: DimensionValue;
  altura: number;
  /** How dark the camera is around the frame (0 to 1). */
  escuro: number;
  /** Drawn inside the frame, under the moving line (corner marks). */
  children?: ReactNode;
}

/** The camera darkened around a reading frame, with a line sweeping down it. Takes no touches. */
export function MascaraLeitura({ largura, altura, escuro, children }: MascaraLeituraProps) {
  const linha = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animacao = Animated.loop(Animated.timing(linha, { toValue: 1, duration: 1800, easing: Easing.linear, useNativeDriver: false }));
    animacao.start();
    return () => animacao.stop();
  }, [linha]);

  const fundo = { flex: 1, backgroundColor: `rgba(0,0,0,${escuro})` };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={fundo} />
      <View style={[styles.faixa, { height: altura }]}>
        <View style={fundo} />
        <View style={{ width: largura, height: altura }}>
          {children}
          <Animated.View style={[styles.linha, { top: linha.interpolate({ inputRange: [0, 1], outputRange: [0, altura - 2] }) }]} />
        </View>
        <View style={fundo} />
      </View>
      <View style={fundo} />
    </View>
  );
}

const styles = StyleSheet.create({
  faixa: { flexDirection: 'row' },
  linha: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: palette.primaryEnable },
});
