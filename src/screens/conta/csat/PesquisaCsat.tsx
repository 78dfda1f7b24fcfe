/*
 * Shows the survey form and leaves state and navigation to usePesquisaCsat. Stars and text go up
 * through setAvaliacao and setComentario; the caption, the filled stars and the send button are
 * then drawn from the values the hook returns. A valid goTo changes the header: with it the user
 * can skip ahead, without it there is a back arrow. After a successful send a modal covers the
 * form, and its OK button runs concluir, which leaves the screen.
 */
import MaterialCommunityIcons from '../../../components/Icones/MaterialCommunityIcons';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FechaTeclado, ModalAlert, PrimaryButton } from '../../../components';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import type { MainScreenProps } from '../../../core/navigation/types';
import { LEGENDAS, LIMITE_COMENTARIO, pergunta } from './pesquisaCsat';
import { usePesquisaCsat } from './usePesquisaCsat';

/** The CSAT survey on the app or on the flow just finished: one to five stars and an optional comment. */
export function PesquisaCsat(props: MainScreenProps<'PesquisaCsat'>) {
  // The rating, comment and send flags live in this hook, so the screen keeps no state of its own
  // and redraws from what it returns.
  const s = usePesquisaCsat(props);
  // The header adds its own 10 to the top inset: an inset of 47 gives a paddingTop of 57, which
  // keeps the buttons below the status bar.
  const { top } = useSafeAreaInsets();
  // Before a star is chosen avaliacao is 0, a key LEGENDAS does not have, so legenda is undefined
  // and the caption block is left out.
  const legenda = LEGENDAS[s.avaliacao];

  // A rating of 3 fills stars 1 to 3 and outlines 4 and 5, since each star compares its own n with
  // avaliacao. Taps with the keyboard open still reach the stars because of
  // keyboardShouldPersistTaps. The send button stays disabled at rating 0, the same condition
  // enviar checks. The final modal cannot be cancelled and its fechar does nothing, so the way on
  // is OK. The empty View before PULAR gives space-between a first item, which pushes the link to
  // the right edge.
  return (
    <KeyboardAvoidingView style={styles.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={[styles.header, { paddingTop: top + 10 }]}>
        {s.goTo ? (
          <>
            <View />
            <Pressable role="button" hitSlop={10} onPress={s.pular}>
              <Text style={styles.pular}>PULAR</Text>
            </Pressable>
          </>
        ) : (
          <>
            <Pressable role="button" aria-label="Voltar" hitSlop={10} onPress={s.voltar}>
              <MaterialCommunityIcons name="arrow-left" size={26} color={palette.text} />
            </Pressable>
            <Text style={styles.headerTitulo} role="heading">
              Enviar Feedback
            </Text>
            <View style={styles.headerLado} />
          </>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        <FechaTeclado>
          <Text style={styles.pergunta}>{pergunta(s.params)}</Text>
          <View style={styles.estrelas}>
            {[1, 2, 3, 4, 5].map((n) => (
              <Pressable key={n} role="button" aria-label={`${n} estrela${n > 1 ? 's' : ''}`} hitSlop={4} onPress={() => s.setAvaliacao(n)}>
                <MaterialCommunityIcons name={n <= s.avaliacao ? 'star' : 'star-outline'} size={40} color={palette.primaryEnable} />
              </Pressable>
            ))}
          </View>
          {legenda ? (
            <View style={styles.legendaBloco}>
              <Text style={styles.legenda}>{legenda.legenda}</Text>
              <Text style={styles.legendaTexto}>{legenda.texto}</Text>
            </View>
          ) : null}
          <Text style={styles.comentariosTitulo}>Comentários (opcional)</Text>
        </FechaTeclado>
        <TextInput
          style={styles.comentario}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          maxLength={LIMITE_COMENTARIO}
          placeholder="Escreva aqui sobre sua experiência com o ZuNO Mobile."
          aria-label="Comentários (opcional)"
          value={s.comentario}
          onChangeText={s.setComentario}
        />
        <Text style={styles.contador}>{`${s.comentario.length}/${LIMITE_COMENTARIO}`}</Text>
      </ScrollView>
      <View style={styles.rodape}>
        <PrimaryButton title="Enviar Avaliação" disabled={s.avaliacao === 0 || s.enviando} onPress={() => void s.enviar()} />
      </View>
      {s.enviado ? <ModalAlert cancelavel={false} titulo="Avaliação enviada" descricao="" fechar={() => undefined} buttons={[{ text: 'OK', action: s.concluir }]} /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * headerLado is as wide as the arrow icon, 26, so space-between keeps the title centred between
 * two equal sides. comentario starts at a height of 200, which leaves room for several lines
 * before the box has to grow.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 10 },
  headerTitulo: { fontFamily: fonts.bold, fontSize: 18, color: palette.text },
  headerLado: { width: 26 },
  pular: { fontFamily: fonts.bold, fontSize: 15, color: palette.primaryEnable },
  conteudo: { paddingHorizontal: 20, paddingBottom: 24 },
  pergunta: { fontFamily: fonts.semiBold, fontSize: 17, color: palette.text, textAlign: 'center', marginTop: 16 },
  estrelas: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 16 },
  legendaBloco: { alignItems: 'center', marginTop: 12, gap: 4 },
  legenda: { fontFamily: fonts.bold, fontSize: 15, color: palette.text },
  legendaTexto: { fontFamily: fonts.regular, fontSize: 14, color: palette.text, textAlign: 'center' },
  comentariosTitulo: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.text, marginTop: 24, marginBottom: 8 },
  comentario: {
    minHeight: 200,
    borderWidth: 1,
    borderColor: palette.grayIcon,
    borderRadius: 8,
    padding: 12,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.text,
  },
  contador: { alignSelf: 'flex-end', fontFamily: fonts.regular, fontSize: 12, color: palette.labelInput, marginTop: 4 },
  rodape: { padding: 20 },
});
