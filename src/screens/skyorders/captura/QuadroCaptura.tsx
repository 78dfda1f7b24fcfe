import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { pedirPermissaoCamera, VistaCamera, type SimbologiaCodigo } from '../../../platform/camera';

export interface QuadroCapturaProps {
  /** "barra": a full-width frame; "qr": a square one with corner marks. */
  formato: 'barra' | 'qr';
  instrucao: string;
  simbologia: SimbologiaCodigo;
  /** Absent while a code is held: the camera then decodes nothing. */
  aoLerCodigo?: (texto: string) => void;
}

const ALTURA = { barra: 150, qr: 240 } as const;

/** The full-screen camera of the capture routes, with its scanning frame and instruction. */
export function QuadroCaptura({ formato, instrucao, simbologia, aoLerCodigo }: QuadroCapturaProps) {
  const [permitida, setPermitida] = useState(false);
  const linha = useRef(new Animated.Value(0)).current;
  const altura = ALTURA[formato];

  useEffect(() => {
    let vivo = true;
    void pedirPermissaoCamera().then((ok) => vivo && setPermitida(ok));
    const animacao = Animated.loop(Animated.timing(linha, { toValue: 1, duration: 1800, easing: Easing.linear, useNativeDriver: false }));
    animacao.start();
    return () => {
      vivo = false;
      animacao.stop();
    };
  }, [linha]);

  return (
    <View style={styles.tela}>
      {permitida ? <VistaCamera style={StyleSheet.absoluteFill} simbologias={aoLerCodigo ? [simbologia] : []} aoLerCodigo={aoLerCodigo} /> : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.escuro} />
        <View style={[styles.faixa, { height: altura }]}>
          <View style={styles.escuro} />
          <View style={formato === 'qr' ? { width: altura, height: altura } : { width: '100%', height: altura }}>
            {formato === 'qr' ? (
              <>
                <View style={[styles.canto, styles.cantoSE]} />
                <View style={[styles.canto, styles.cantoSD]} />
                <View style={[styles.canto, styles.cantoIE]} />
                <View style={[styles.canto, styles.cantoID]} />
              </>
            ) : null}
            <Animated.View style={[styles.linha, { top: linha.interpolate({ inputRange: [0, 1], outputRange: [0, altura - 2] }) }]} />
          </View>
          <View style={styles.escuro} />
        </View>
        <View style={styles.escuro} />
      </View>
      <View style={styles.rodape} pointerEvents="none">
        <Text style={styles.instrucao}>{instrucao}</Text>
      </View>
    </View>
  );
}

const CANTO = 28;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#000' },
  escuro: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  faixa: { flexDirection: 'row' },
  linha: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: palette.primaryEnable },
  canto: { position: 'absolute', width: CANTO, height: CANTO, borderColor: '#fff' },
  cantoSE: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
  cantoSD: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
  cantoIE: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
  cantoID: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
  rodape: { position: 'absolute', left: 20, right: 20, bottom: 60, alignItems: 'center' },
  instrucao: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16, color: '#fff', textAlign: 'center' },
});
