/*
 * Turns an icon record carried as data into a drawn element. A 'vetor' record goes straight to the
 * icon set by its glyph name; a 'figura' passes through a switch that picks a drawn component, a
 * text mark or a glyph looked up in a table.
 */
import MaterialCommunityIcons from '../Icones/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SatelliteDish } from '../../assets/images/SatelliteDish';
import { VivoOutline } from '../../assets/images/VivoOutline';
import { fonts } from '../fonts';
import { palette } from '../palette';
import { ehIconeMenu } from './iconeMenu';

type NomeIcone = ComponentProps<typeof MaterialCommunityIcons>['name'];

// Pictures the app does not ship as files are drawn from glyphs of the icon set.
const GLIFO_DA_FIGURA: Record<string, NomeIcone> = {
  antena: 'satellite-uplink',
  globo: 'earth',
  cameraSeguranca: 'cctv',
};

/** Draws a menu icon record; anything else draws nothing. */
export function IconeMenuView({ icone }: { icone: unknown }) {
  // The guard looks at tipo alone: null, a string or an object with another tipo ends here.
  if (!ehIconeMenu(icone)) return null;
  if (icone.tipo === 'vetor') {
    return <MaterialCommunityIcons name={icone.nome as NomeIcone} size={icone.tamanho} color={icone.cor} />;
  }
  const { figura, tamanho, cor } = icone;
  switch (figura) {
    case 'parabolica':
      return <SatelliteDish size={tamanho} color={cor} />;
    case 'vivo':
      return <VivoOutline size={tamanho} color={cor} />;
    case 'hughesnet':
      // Without largura the mark is twice as wide as it is high: tamanho 30 gives 60 by 30.
      return (
        <View style={[styles.marca, { width: icone.largura ?? tamanho * 2, height: tamanho }]}>
          <Text style={[styles.marcaTexto, { color: cor ?? palette.header }]}>HughesNet</Text>
        </View>
      );
    case 'tervolan':
    case 'tervolan2':
      // A radius of half the size makes a circle; cor is not used for this mark.
      return (
        <View style={[styles.tervolan, { width: tamanho, height: tamanho, borderRadius: tamanho / 2 }]}>
          <Text style={styles.tervolanTexto}>TU</Text>
        </View>
      );
    default:
      // A figure with no entry in the table falls back to the 'image' glyph, and a missing colour
      // to white.
      return <MaterialCommunityIcons name={GLIFO_DA_FIGURA[figura] ?? 'image'} size={tamanho} color={cor ?? '#ffffff'} />;
  }
}

const styles = StyleSheet.create({
  marca: { alignItems: 'center', justifyContent: 'center' },
  marcaTexto: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 13 },
  tervolan: { backgroundColor: palette.tervolan, alignItems: 'center', justifyContent: 'center' },
  tervolanTexto: { color: '#ffffff', fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 12 },
});
