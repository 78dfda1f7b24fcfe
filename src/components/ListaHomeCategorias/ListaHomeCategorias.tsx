/*
 * Renders Home's service categories as a wrapping grid of tiles. The incoming group names are
 * filtered by categoriasVisiveis against its fixed table, so their order and any repeats do not
 * change the grid. A category that remains is paired with its icon and a tap handler that passes
 * its destination on to navegar.
 */
import Feather from '../Icones/Feather';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SatelliteDish } from '../../assets/images/SatelliteDish';
import { navegar, type Dispatcher } from '../../core/navigation/navigate';
import { fonts } from '../fonts';
import { palette } from '../palette';
import { CardHomeCategorias } from './CardHomeCategorias';
import { categoriasVisiveis, type Categoria } from './categorias';

export interface ListaHomeCategoriasProps {
  /** The menu groups of the available-services map. */
  list: readonly string[];
  navigation: Dispatcher;
}

/**
 * Keyed by the category title, so a new title in Categoria does not compile until it gets an icon
 * here.
 */
const ICONES: Record<Categoria['titulo'], ReactNode> = {
  TV: <Feather name="monitor" size={40} color="#009FE3" />,
  INTERNET: <SatelliteDish size={40} color="#009fe3" />,
  SOLAR: <Feather name="sun" size={40} color="#FbB913" />,
  'PORUN INSTALA': <Feather name="tool" size={40} color="#009FE3" />,
};

/**
 * The check on rota narrows the union: only the Servicos variant has a type to read in the else
 * branch.
 */
function abrir(navigation: Dispatcher, c: Categoria): void {
  if (c.destino.rota === 'CalculadoraSolar') navegar(navigation, 'CalculadoraSolar');
  else navegar(navigation, 'Servicos', { type: c.destino.type });
}

/** Home's grid of service categories, one tile per menu group the partner has. */
export function ListaHomeCategorias({ list, navigation }: ListaHomeCategoriasProps) {
  return (
    <View style={styles.bloco}>
      <Text style={styles.titulo} role="heading">
        Serviços
      </Text>
      <View style={styles.grade}>
        {categoriasVisiveis(list).map((c) => (
          <CardHomeCategorias key={c.titulo} titulo={c.titulo} iconeUil={ICONES[c.titulo]} action={() => abrir(navigation, c)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bloco: { paddingHorizontal: 16, paddingTop: 16 },
  titulo: { fontFamily: fonts.bold, fontSize: 18, color: palette.text, marginBottom: 12 },
  grade: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
