/*
 * Draws a full-screen camera picture under a darkened mask with a scanning frame, and an
 * instruction near the bottom. Camera permission is asked for once on mount, and until it is
 * granted the frame and text stand on a black background. Whether codes are read is up to the
 * parent: leaving out the callback also empties the list of symbologies passed to the camera.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../components/fonts';
import { MascaraLeitura } from '../../../components/MascaraLeitura/MascaraLeitura';
import { pedirPermissaoCamera, VistaCamera, type SimbologiaCodigo } from '../../../platform/camera';

export interface QuadroCapturaProps {
  /** "barra": a full-width frame; "qr": a square one with corner marks. */
  formato: 'barra' | 'qr';
  instrucao: string;
  simbologia: SimbologiaCodigo;
  /** Absent while a code is held: the camera then decodes nothing. */
  aoLerCodigo?: (texto: string) => void;
}

/**
 * Frame height by format. For "qr" the same number is also the width, giving a 240 by 240 square;
 * "barra" is 150 high and as wide as the screen.
 */
const ALTURA = { barra: 150, qr: 240 } as const;

/** The full-screen camera of the capture routes, with its scanning frame and instruction. */
export function QuadroCaptura({ formato, instrucao, simbologia, aoLerCodigo }: QuadroCapturaProps) {
  const [permitida, setPermitida] = useState(false);
  const altura = ALTURA[formato];

  useEffect(() => {
    // The permission answer can arrive after the screen has closed; the cleanup clears this flag
    // so that a late answer sets no state.
    let vivo = true;
    void pedirPermissaoCamera().then((ok) => vivo && setPermitida(ok));
    return () => {
      vivo = false;
    };
  }, []);

  return (
    <View style={styles.tela}>
      {permitida ? <VistaCamera style={StyleSheet.absoluteFill} simbologias={aoLerCodigo ? [simbologia] : []} aoLerCodigo={aoLerCodigo} /> : null}
      <MascaraLeitura largura={formato === 'qr' ? altura : '100%'} altura={altura} escuro={0.6}>
        {formato === 'qr' ? (
          <>
            <View style={[styles.canto, styles.cantoSE]} />
            <View style={[styles.canto, styles.cantoSD]} />
            <View style={[styles.canto, styles.cantoIE]} />
            <View style={[styles.canto, styles.cantoID]} />
          </>
        ) : null}
      </MascaraLeitura>
      <View style={styles.rodape} pointerEvents="none">
        <Text style={styles.instrucao}>{instrucao}</Text>
      </View>
    </View>
  );
}

const CANTO = 28;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#000' },
  canto: { position: 'absolute', width: CANTO, height: CANTO, borderColor: '#fff' },
  cantoSE: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
  cantoSD: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
  cantoIE: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
  cantoID: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
  rodape: { position: 'absolute', left: 20, right: 20, bottom: 60, alignItems: 'center' },
  instrucao: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16, color: '#fff', textAlign: 'center' },
});
