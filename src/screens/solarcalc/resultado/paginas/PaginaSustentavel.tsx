/*
 * Draws the sustainability page: a fixed introduction, then three benefit cards whose descriptions
 * come from the result record. The icons are chosen here and the card component does the drawing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CardCalculadoraBeneficio } from '../CardCalculadoraBeneficio';
import type { TextosResultado } from '../figurasResultado';
import { estilosPaginas } from './estilosPaginas';

export function PaginaSustentavel({ t }: { t: TextosResultado }) {
  // Each as const keeps the icon name as a literal type instead of widening it to string. The
  // order here is the order on screen, and it never changes, so the index can serve as key.
  const itens = [
    { imagem: 'tree-outline' as const, descricao: t.arvores },
    { imagem: 'molecule-co2' as const, descricao: t.co2 },
    { imagem: 'car-electric-outline' as const, descricao: t.carro },
  ];
  return (
    <View style={estilosPaginas.pagina}>
      <Text role="heading" style={estilosPaginas.titulo}>ENERGIA SUSTENTÁVEL</Text>
      <Text style={estilosPaginas.texto}>
        Cada painel solar instalado evita a emissão de gases de efeito estufa na atmosfera por mais de 30 anos. Veja em números a economia do
        sistema de energia PORUN SOLAR em 25 anos.
      </Text>
      <View style={styles.grafismo}>
        <View style={estilosPaginas.grade}>
          {itens.map((item, i) => (
            <CardCalculadoraBeneficio key={i} item={item} index={i} branco />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grafismo: { height: 400, backgroundColor: '#FFF6DD', borderRadius: 16, padding: 8 },
});
