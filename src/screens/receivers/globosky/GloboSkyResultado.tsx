/*
 * Shows one coverage record as three cards: antenna diameter, Globo lines and antenna position.
 * The record comes in the route params and nothing is fetched here. Values pass through
 * `valorExibido` or `linhasGlobo`, so a missing field shows as empty text instead of "undefined".
 * The header arrow and the bar with the place both go back to the previous screen.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { palette } from '../../../components/palette';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { CabecalhoGloboSky } from './CabecalhoGloboSky';
import { estilosGloboSky as s } from './estilosGloboSky';
import { linhasGlobo, valorExibido, type DadosGloboSky } from './regrasGloboSky';

/**
 * The frame shared by the three cards; the title is both the visible heading and the accessible
 * name of the card.
 */
function Cartao({ icone, titulo, children }: { icone: { name: string; type: string }; titulo: string; children: ReactNode }) {
  return (
    <View style={s.cartao} aria-label={titulo}>
      <View style={s.cabecalhoCartao}>
        <VectorIcon icon={icone} size={22} color={palette.primaryEnable} />
        <Text style={s.tituloCartao}>{titulo}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Without `dadosConsulta` the record becomes an empty object, so the cards still draw, with no
 * values. The ref keeps the first record, so params changed later do not alter what is shown.
 */
export function GloboSkyResultado({ route }: MainScreenProps<'GloboSkyResultado'>) {
  const navigation = useAppNavigation<'GloboSkyResultado'>();
  // Read when the screen opens.
  const d = useRef<DadosGloboSky>((route.params?.dadosConsulta as DadosGloboSky | undefined) ?? {}).current;
  // Zero to three lines, because empty texts are dropped; with none, the Globo card shows its
  // heading alone.
  const linhas = linhasGlobo(d);
  // With cidade "São Paulo" and uf "SP" this is "São Paulo, SP", used in the bar and in its
  // accessible name.
  const lugar = `${valorExibido(d.cidade)}, ${valorExibido(d.uf)}`;

  // The line keys join index and text because two affiliates may carry the same name, and equal
  // keys would clash. Numbers are printed without rounding or a unit: an azimute of 327.4 shows as
  // "327.4".
  return (
    <View style={s.tela}>
      <CabecalhoGloboSky titulo="Consulta Globo e Antena" voltar={() => navigation.goBack()} />
      {/* Named by what it shows, then by what it does. */}
      <Pressable role="button" aria-label={`${lugar} Nova consulta`} style={s.barra} onPress={() => navigation.goBack()}>
        <Text style={s.textoBarra}>{lugar}</Text>
        <VectorIcon icon={{ name: 'x', type: 'feather' }} size={20} color={palette.primaryEnableText} />
      </Pressable>
      <ScrollView style={s.pagina} contentContainerStyle={s.conteudo}>
        <Text style={s.titulo}>Resultado</Text>
        <Cartao icone={{ name: 'ruler', type: 'material-community' }} titulo="Diâmetro antena SKY">
          <View style={s.pilula}>
            <Text style={s.textoPilula}>{valorExibido(d.diametroAntena)}</Text>
          </View>
        </Cartao>
        <Cartao icone={{ name: 'earth', type: 'material-community' }} titulo="Globo SKY">
          {linhas.map((l, i) => (
            <Text key={`${i}-${l}`} style={s.linhaGlobo}>
              {l}
            </Text>
          ))}
        </Cartao>
        <Cartao icone={{ name: 'navigation', type: 'feather' }} titulo="Posição antena SKY">
          <View style={s.linhaPosicao}>
            <Text style={s.rotulo}>Azimute</Text>
            <Text style={s.valor}>{valorExibido(d.azimute)}</Text>
          </View>
          <View style={s.linhaPosicao}>
            <Text style={s.rotulo}>Elevação</Text>
            <Text style={s.valor}>{valorExibido(d.elevacao)}</Text>
          </View>
        </Cartao>
      </ScrollView>
    </View>
  );
}
