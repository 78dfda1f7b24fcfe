/*
 * Draws a four-position registration wizard. The position, the field values and the moves between
 * positions all live in useCredenciamento; this code picks the body for the current position and
 * wires its controls to the hook. The header gets the same position and the hook's back action, so
 * going back moves through the wizard and leaves the screen only from the first position. The
 * areas offered in the last position come from a content list.
 */
import Ionicons from '../../../components/Icones/Ionicons';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Escolha } from '../../../components/Escolha/Escolha';
import { Button } from '../../../components/Button/Button';
import { fonts } from '../../../components/fonts';
import { LabeledInput } from '../../../components/LabeledInput/LabeledInput';
import { NovoHeader } from '../../../components/NovoHeader/NovoHeader';
import { palette } from '../../../components/palette';
import type { MainScreenProps } from '../../../core/navigation/types';
import { AREAS_ATUACAO } from './conteudo';
import { useCredenciamento } from './useCredenciamento';

/**
 * Heading and explanation shared by the four positions; the fragment adds no wrapper, so the
 * scroll content's gap falls between the two texts as well.
 */
function Cabeca({ titulo, texto }: { titulo: string; texto: string }) {
  return (
    <>
      <Text style={styles.titulo}>{titulo}</Text>
      <Text style={styles.texto}>{texto}</Text>
    </>
  );
}

/** Route `CredenciamentoInicial`: number, e-mail, documents and area of activity, one position at a time. */
export function CredenciamentoInicial({ route, navigation }: MainScreenProps<'CredenciamentoInicial'>) {
  const w = useCredenciamento(route.params?.cell);

  // Called as a plain function and not rendered as a component. A component defined here would be
  // a new type at every render, so React would remount the inputs and the field would lose focus
  // on each keystroke.
  const corpo = () => {
    switch (w.posicao) {
      // The limit of 15 is exactly the length of a masked mobile number such as "(11) 99999-0001".
      // This position moves on through `avancarComTermos`, which stops with an alert while the
      // terms are unticked; the other positions use plain `avancar`. Only the icon is inside the
      // checkbox, so a tap on the text beside it does not toggle the terms.
      case 0:
        return (
          <>
            <Cabeca
              titulo="Número de Celular"
              texto="Seu número é importante para entrar no ZuNO Mobile, sem senha e para aumentar a segurança de acesso."
            />
            <LabeledInput label="NÚMERO DE CELULAR COM DDD" mask="phone" maxLength={15} keyboardType="phone-pad" value={w.celular} setValue={w.setCelular} />
            <View style={styles.termos}>
              <Escolha
                tipo="checkbox"
                marcada={w.termosAceitos}
                accessibilityLabel="Concordo com os termos"
                onPress={w.alternarTermos}
              >
                <Ionicons name={w.termosAceitos ? 'checkbox' : 'square-outline'} size={24} color={palette.primaryEnable} />
              </Escolha>
              <View style={styles.termosTexto}>
                <Text style={styles.textoTermos}>
                  Eu concordo com os <Text style={styles.link}>Termos de Uso</Text>
                </Text>
                <Text style={styles.textoTermos}>
                  e <Text style={styles.link}>Políticas de Privacidade</Text> do ZuNO.
                </Text>
              </View>
              <Pressable style={styles.seta} onPress={w.avancarComTermos} accessibilityRole="button" accessibilityLabel="Avançar">
                <Ionicons name="arrow-forward" size={22} color="#fff" />
              </Pressable>
            </View>
          </>
        );
      // The bodies carry no keys, so React keeps the input at the same place when the position
      // changes and only gives it new props. Each value therefore has to come from the hook; text
      // held inside the input could carry over from the e-mail to the CPF.
      case 1:
        return (
          <>
            <Cabeca
              titulo="Conta segura"
              texto="O seu e-mail é importante para recuperar sua conta quando necessário ou perda do número de celular (login)."
            />
            <LabeledInput label="E-MAIL" maxLength={40} keyboardType="email-address" autoCapitalize="none" value={w.email} setValue={w.setEmail} />
            <Button title="CONTINUAR" onPress={w.avancar} style={styles.botao} />
          </>
        );
      // Both values are passed on as typed, and the number pad is only a keyboard hint: the length
      // limits are the only restriction set here.
      case 2:
        return (
          <>
            <Cabeca titulo="Dados Cadastrais" texto="Digite seus dados para validar seu cadastro no ZuNO Mobile." />
            <LabeledInput label="CPF" maxLength={14} keyboardType="number-pad" value={w.cpf} setValue={w.setCpf} />
            <LabeledInput label="CNPJ" maxLength={15} keyboardType="number-pad" value={w.cnpj} setValue={w.setCnpj} />
            <Button title="FIANALIZAR CADASTRO" onPress={w.avancar} style={styles.botao} />
          </>
        );
      case 3:
        return (
          <>
            <Cabeca titulo="Bem-vindo!" texto="Para começar a usar o ZuNO, selecione sua área de atuação abaixo." />
            {AREAS_ATUACAO.map((a) => {
              // The hook holds a single area id, so choosing another area replaces the previous
              // one and no clearing step is needed. The same comparison drives the radio state,
              // the colours and the check mark, which keeps them in agreement.
              const escolhida = w.area === a.id;
              return (
                <Escolha
                  key={a.id}
                  tipo="radio"
                  marcada={escolhida}
                  onPress={() => w.setArea(a.id)}
                  style={[styles.area, escolhida && styles.areaEscolhida]}
                >
                  <Text style={[styles.areaNome, { color: escolhida ? '#fff' : '#0F1418' }]}>{a.nome}</Text>
                  {escolhida ? <Ionicons name="checkmark" size={20} color="#fff" /> : null}
                </Escolha>
              );
            })}
            <Button title="INICIAR" onPress={w.avancar} style={styles.botao} />
          </>
        );
      // A position outside 0 to 3 draws an empty body under the header. A new step needs its own
      // case here as well as room in the hook's range.
      default:
        return null;
    }
  };

  // The header stays outside the scroll area, so the back control remains in view while a long
  // step scrolls. Taps on buttons are handled even with the keyboard open.
  return (
    <KeyboardAvoidingView style={styles.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <NovoHeader titulo="Credenciamento" navigation={navigation} index={w.posicao} voltar={w.voltar} />
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        {corpo()}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The arrow is a circle because its radius, 22, is half of its 44 by 44 size; change the three
 * together. `areaEscolhida` overrides only the background of `area`, so it has to come after it in
 * the style array.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  conteudo: { padding: 24, gap: 12 },
  titulo: { fontFamily: fonts.bold, fontSize: 22, color: palette.text },
  texto: { fontFamily: fonts.regular, fontSize: 14, color: palette.textGray, marginBottom: 12 },
  termos: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  termosTexto: { flex: 1 },
  textoTermos: { fontFamily: fonts.regular, fontSize: 13, color: palette.text },
  link: { color: '#009FE3' },
  seta: { width: 44, height: 44, borderRadius: 22, backgroundColor: palette.primaryEnable, alignItems: 'center', justifyContent: 'center' },
  botao: { marginTop: 16 },
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#009FE3',
    borderRadius: 8,
    padding: 16,
    backgroundColor: '#fff',
  },
  areaEscolhida: { backgroundColor: '#009FE3' },
  areaNome: { fontFamily: fonts.semiBold, fontSize: 14 },
});
