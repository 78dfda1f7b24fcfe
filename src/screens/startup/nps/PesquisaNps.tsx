/*
 * Asks for a score from 0 to 10 and an optional comment, and sends both with the stored user and
 * shop ids. Score, comment and sending state live in the component, so a failed send keeps what
 * the user entered and only a successful one leaves the screen. The filled boxes are derived from
 * the score at each render, and the rules and failure text come from regrasNps.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button, fonts } from '../../../components';
import { estadoPressionado } from '../../../components/acessibilidade';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { UserStorage } from '../../../core/storage/UserStorage';
import { showAlert } from '../../../platform/alert';
import { enviarNPS } from '../../../core/auth/authService';
import { caixaPreenchida, MAX_COMENTARIO, mensagemFalha, NOTAS } from './regrasNps';

/** Route `NPS`: the survey the start-up gate opens; it ends only by sending. */
export function PesquisaNps(_props: MainScreenProps<'NPS'>) {
  const navigation = useAppNavigation<'NPS'>();
  const { width } = useWindowDimensions();
  // Null means that no choice has been made yet. It has to stay distinct from 0, which is a valid
  // score, so checks compare with null and do not test for a falsy value.
  const [nota, setNota] = useState<number | null>(null);
  const [comentario, setComentario] = useState('');
  // While true, the spinner takes the place of the send button, so a second press cannot start
  // another send.
  const [enviando, setEnviando] = useState(false);

  const enviar = async () => {
    if (nota === null) {
      showAlert('Escolha uma nota');
      return;
    }
    setEnviando(true);
    // Token and ids are read from storage at the moment of sending, not when the screen opens. A
    // missing profile or shop passes undefined on to the call.
    const perfil = await UserStorage.getProfile();
    const loja = await UserStorage.getLoja();
    const r = await enviarNPS(perfil?.token, perfil?.tecnicoId, loja?.id, nota, comentario);
    setEnviando(false);
    if (r.isError) {
      // Returning here skips the navigation and resets nothing, so the button comes back with the
      // same score and comment ready for another try.
      showAlert('', mensagemFalha(r.data));
      return;
    }
    navigation.navigate('AuthLoader');
  };

  // The padding behaviour is set only on iOS. With "handled", a tap on a score or on the send
  // button while the keyboard is open reaches that control instead of just closing the keyboard.
  // The comment is cut in the change handler as well as by `maxLength`, so the counter cannot pass
  // 300 even if longer text is delivered.
  return (
    <KeyboardAvoidingView style={styles.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        <Text style={styles.titulo}>Avaliação</Text>
        <View style={styles.separador} />
        <Text style={styles.pergunta}>
          Em uma escala de 0 a 10, qual a probabilidade de você recomendar o ZUNO para um amigo ou conhecido?
        </Text>
        <View style={styles.notas}>
          {NOTAS.map((n) => {
            // Filling and selection differ: with a score of 7, boxes 0 to 7 are filled, but only
            // box 7 is reported as pressed to assistive technology, through the exact comparison
            // below.
            const cheia = caixaPreenchida(n, nota);
            return (
              <Pressable
                key={n}
                role="button"
                accessibilityLabel={`Nota ${n}`}
                {...estadoPressionado(nota === n)}
                testID={`nota-${n}`}
                onPress={() => setNota(n)}
                style={[styles.caixa, { backgroundColor: cheia ? '#009fe3' : '#edf2f5' }]}
              >
                <Text style={[styles.numero, { color: cheia ? '#edf2f5' : '#009fe3' }]}>{n}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={[styles.separadorGrosso, { width }]} />
        <Text style={styles.comentarioTitulo}>Quer deixar um comentário?</Text>
        <TextInput
          value={comentario}
          onChangeText={(t) => setComentario(t.slice(0, MAX_COMENTARIO))}
          maxLength={MAX_COMENTARIO}
          multiline
          textAlignVertical="top"
          placeholder="Você pode descrever como está sendo sua experiência no ZuNO Mobile."
          accessibilityLabel="Comentário"
          style={[styles.comentario, { width: width * 0.8 }]}
        />
        <Text style={[styles.contador, { width: width * 0.8 }]}>{`${comentario.length}/${MAX_COMENTARIO}`}</Text>
        <View style={styles.rodape}>
          {enviando ? (
            <ActivityIndicator aria-label="Carregando" size="large" testID="nps-enviando" />
          ) : (
            <Button
              title="ENVIAR AVALIAÇÃO"
              onPress={enviar}
              fontSize={16}
              style={[styles.botao, { width: width * 0.8 }]}
              styleText={styles.botaoTexto}
            />
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The score row does not wrap: 11 boxes of 26 and 10 gaps of 4 take 286 + 40 = 326 in width, so
 * check narrow screens when changing either number. The content centres its children, which is why
 * the thin separator stretches itself and the thick one is given the window's width; an empty view
 * would otherwise have no width. The growing footer pushes the button to the bottom when the
 * content is short.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#ffffff' },
  conteudo: { flexGrow: 1, alignItems: 'center', paddingTop: 40, paddingBottom: 24 },
  titulo: { fontFamily: fonts.bold, fontSize: 18, color: '#0f1418', alignSelf: 'flex-start', marginLeft: 20 },
  separador: { height: 2, backgroundColor: '#ebebeb', alignSelf: 'stretch', marginVertical: 16 },
  pergunta: { fontFamily: fonts.bold, fontSize: 18, textAlign: 'center', color: '#0f1418', marginHorizontal: 20 },
  notas: { flexDirection: 'row', gap: 4, marginVertical: 24 },
  caixa: { width: 26, height: 33, borderRadius: 4, borderWidth: 1, borderColor: '#edf2f5', alignItems: 'center', justifyContent: 'center' },
  numero: { fontFamily: fonts.bold, fontSize: 13 },
  separadorGrosso: { height: 12, backgroundColor: '#ebebeb' },
  comentarioTitulo: { fontFamily: fonts.bold, fontSize: 16, color: '#0f1418', marginTop: 24, marginBottom: 12 },
  comentario: { height: 170, borderWidth: 1, borderColor: '#ebebeb', borderRadius: 4, padding: 8, fontFamily: fonts.regular, fontSize: 14 },
  contador: { fontFamily: fonts.regular, fontSize: 16, color: '#9a9a9a', textAlign: 'right', marginTop: 4 },
  rodape: { flexGrow: 1, justifyContent: 'flex-end', marginTop: 24 },
  botao: { backgroundColor: '#009FE3', borderRadius: 10, alignSelf: 'center' },
  botaoTexto: { fontFamily: fonts.bold },
});
