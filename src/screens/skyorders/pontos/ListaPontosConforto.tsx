/*
 * Lists an order's points and lets them be enabled one after another. Each row shows a badge, a
 * HABILITAR button or neither, as the rules in regrasConforto decide; pressing the button selects
 * the point for the one modal that all rows share. The modal writes success into the same point
 * object, so the row changes from button to badge at the list's next render.
 */
import Ionicons from '../../../components/Icones/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts, palette } from '../../../components';
import type { OrdemServicoConforto, PontoConforto, PosicaoConforto } from '../confortoTypes';
import { botaoHabilitarAtivo, ordenarPontos, pontoHabilitado, pontoHabilitavel } from '../regrasConforto';
import { ModalHabilitarPonto } from './ModalHabilitarPonto';

export interface ListaPontosConfortoProps {
  /**
   * Decides, together with OS.temFoto and the point's own flag, whether a row that is not yet
   * enabled gets a button.
   */
  status?: string;
  lista?: PontoConforto[];
  OS: OrdemServicoConforto;
  verifcaSeTodosHabilitados: () => void;
  location: PosicaoConforto;
}

/** The order's points, principal first; each enabled in turn through the enable modal. */
export function ListaPontosConforto({ status, lista, OS, verifcaSeTodosHabilitados, location }: ListaPontosConfortoProps) {
  // Sorted once, on the first render: a later lista prop does not replace these points while the
  // component stays mounted. The sort works in place, so the caller's array takes the same order.
  const [pontos] = useState(() => ordenarPontos(lista));
  const [selecionado, setSelecionado] = useState<PontoConforto | null>(null);
  // Kept apart from selecionado: closing flips just this flag, and that state change is also what
  // redraws the rows after a point was enabled.
  const [visivel, setVisivel] = useState(false);

  // Headings go by position, so they rely on the sort: row 0 gets Ponto Principal, row 1 gets
  // Ponto Opcional, and later rows stand under that second heading without one of their own.
  return (
    <View>
      {pontos.map((p, i) => {
        // The first row is live from the start; row 1 becomes live once row 0 is enabled, and so
        // on down the list.
        const ativo = botaoHabilitarAtivo(pontos, i);
        return (
          <View key={i}>
            {i < 2 ? <Text style={styles.titulo}>{i === 0 ? 'Ponto Principal' : 'Ponto Opcional'}</Text> : null}
            <View style={styles.linha}>
              <View style={styles.coluna}>
                <Text style={styles.sc}>
                  SC: <Text style={styles.negrito}>{p.smartCard ?? ''}</Text>
                </Text>
                <Text style={styles.ird}>IRD: {p.serial ?? ''}</Text>
              </View>
              {pontoHabilitado(p) ? (
                <View style={styles.habilitado}>
                  <Ionicons name="checkmark-circle" size={18} color="#009FE3" />
                  <Text style={styles.textoHabilitado}>HABILITADO</Text>
                </View>
              ) : pontoHabilitavel({ status, temFoto: OS.temFoto }, p) ? (
                <Pressable
                  role="button"
                  aria-disabled={!ativo}
                  disabled={!ativo}
                  onPress={() => {
                    setSelecionado(p);
                    setVisivel(true);
                  }}
                  style={[styles.botao, { borderColor: ativo ? '#002e5e' : '#9A9A9A' }]}
                >
                  <Text style={[styles.textoBotao, { color: ativo ? '#002e5e' : '#9A9A9A' }]}>HABILITAR</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        );
      })}
      <ModalHabilitarPonto
        visivel={visivel}
        ponto={selecionado}
        OS={OS}
        verifcaSeTodosHabilitados={verifcaSeTodosHabilitados}
        onClose={() => setVisivel(false)}
        location={location}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titulo: { fontFamily: fonts.bold, color: palette.header, marginTop: 12, marginBottom: 4 },
  linha: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  coluna: { flex: 1 },
  sc: { fontFamily: fonts.regular, color: palette.text },
  negrito: { fontFamily: fonts.bold },
  ird: { fontFamily: fonts.regular, color: palette.labelInput, marginTop: 2 },
  habilitado: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  textoHabilitado: { color: '#009FE3', fontFamily: fonts.semiBold },
  botao: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 },
  textoBotao: { fontFamily: fonts.semiBold },
});
