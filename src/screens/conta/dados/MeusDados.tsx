/*
 * Draws the two steps of changing the user's contact data, a form and an SMS code entry, from the
 * state useMeusDados returns. Input goes to the hook's setters, and etapa decides which step is on
 * screen. An unchanged number is saved straight from the form, while a new one passes through a
 * confirmation modal and the code step first. The modal and the loading cover stand outside both
 * steps, so either step can show them.
 */
import MaterialCommunityIcons from '../../../components/Icones/MaterialCommunityIcons';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { LabeledInput, ModalAlert, PrimaryButton, RegiaoStatus, SmsCodeInput } from '../../../components';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import type { MainScreenProps } from '../../../core/navigation/types';
import type { DadosMeuPerfil } from '../tipos';
import { CabecalhoConta, CarregandoConta } from '../CabecalhoConta';
import { useMeusDados } from './useMeusDados';

/** The user's own e-mail and mobile number; a new number is proven by an SMS code and then signs out. */
export function MeusDados({ navigation, route }: MainScreenProps<'MeusDados'>) {
  // The cast is checked by the compiler alone; at run time the params may be absent, which is why
  // undefined is handled below.
  const userData = route.params?.userData as DadosMeuPerfil | undefined;
  // Called before the early return because React needs the same hooks in the same order on each
  // render; the hook accepts undefined for this reason.
  const d = useMeusDados(userData);
  // Lets the keyboard's "next" key on the e-mail field move the focus to the number field.
  const celularRef = useRef<TextInput>(null);

  // Without the profile there is no name, CPF or id to show and send, so the user gets a message
  // and a way back instead of a form with blanks.
  if (!userData) {
    return (
      <View style={styles.tela}>
        <CabecalhoConta titulo="Meus Dados" botao="Voltar" onPress={() => navigation.goBack()} />
        <Text style={styles.aviso}>Não foi possível carregar seus dados. Volte ao perfil e tente novamente.</Text>
      </View>
    );
  }

  // Name and CPF are read-only, so their setValue does nothing. The e-mail is trimmed on blur, not
  // while typing, so the text does not shift under the cursor. The number's maxLength of 15 is the
  // length of "(11) 99999-0001". On the SMS step the code is submitted by SmsCodeInput through
  // aoCompletarCodigo; the button under it is always disabled. The resend area has three states:
  // the first link while reenviar is false, then "( 60 )" counting down, then TENTAR NOVAMENTE
  // once contador reaches 0.
  return (
    <View style={styles.tela}>
      {d.etapa === 'form' ? (
        <>
          <CabecalhoConta titulo="Meus Dados" botao="Voltar" onPress={() => navigation.goBack()} />
          <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
            <LabeledInput label="NOME" value={String(userData.nome ?? '')} setValue={() => undefined} editable={false} />
            <LabeledInput label="CPF" mask="cpf" value={String(userData.cpf ?? '')} setValue={() => undefined} editable={false} />
            <LabeledInput
              label="EMAIL"
              value={d.email}
              setValue={d.setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => celularRef.current?.focus()}
              onBlur={() => d.setEmail(d.email.trim())}
              error={d.erros.email?.message}
            />
            <LabeledInput
              ref={celularRef}
              label="TELEFONE CELULAR"
              mask="phone"
              value={d.celular}
              setValue={d.setCelular}
              keyboardType="phone-pad"
              maxLength={15}
              returnKeyType="done"
              error={d.erros.celular?.message}
            />
            <PrimaryButton
              title="Atualizar"
              disabled={!d.alterado}
              colorEnabled={palette.primaryEnable}
              colorDisabled={palette.disabled}
              onPress={() => void d.atualizar()}
              style={styles.botao}
            />
          </ScrollView>
        </>
      ) : (
        <>
          <CabecalhoConta titulo="Identificação" botao="Voltar" onPress={d.voltarAoForm} />
          <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
            <Text style={styles.titulo}>Código de Acesso</Text>
            <Text style={styles.texto}>Digite abaixo o código enviado via SMS para o número de celular informado:</Text>
            <SmsCodeInput handleSubmit={d.aoCompletarCodigo} />
            <PrimaryButton title="Validar Acesso" disabled colorDisabled="transparent" style={styles.botao} />
            <View style={styles.reenvio}>
              <RegiaoStatus>{d.reenviar ? <Text style={styles.texto}>{'O novo código chegará em instantes. \n Aguarde...'}</Text> : null}</RegiaoStatus>
              {!d.reenviar ? (
                <Pressable role="button" onPress={d.naoRecebi}>
                  <Text style={styles.link}>NÃO RECEBI O CÓDIGO</Text>
                </Pressable>
              ) : (
                <>
                  {d.contador > 0 ? (
                    <Text style={styles.texto}>{`( ${d.contador} )`}</Text>
                  ) : (
                    <Pressable role="button" onPress={d.tentarNovamente}>
                      <Text style={styles.link}>TENTAR NOVAMENTE</Text>
                    </Pressable>
                  )}
                </>
              )}
            </View>
            <View style={styles.protegido}>
              <MaterialCommunityIcons name="shield-check-outline" size={20} color={palette.labelInput} />
              <Text style={styles.protegidoTexto}>PROTEGIDO</Text>
            </View>
          </ScrollView>
        </>
      )}
      {d.modalVisivel ? (
        <ModalAlert
          cancelavel={d.modal.cancelavel}
          titulo={d.modal.titulo}
          descricao={d.modal.descricao}
          buttons={d.modal.buttons}
          fechar={d.fecharModal}
        />
      ) : null}
      {d.loading ? (
        <CarregandoConta testID="dados-carregando" />
      ) : null}
    </View>
  );
}

/**
 * conteudo pads the scrolled area of both steps and spaces its items with gap, so the fields need
 * no margins of their own; botao adds 24 above the button to set it apart.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#ffffff' },
  conteudo: { paddingHorizontal: 20, paddingBottom: 32, gap: 8 },
  aviso: { padding: 20, fontFamily: fonts.regular, fontSize: 15, color: palette.text },
  botao: { marginTop: 24 },
  titulo: { fontFamily: fonts.bold, fontSize: 20, color: palette.text, marginTop: 12 },
  texto: { fontFamily: fonts.regular, fontSize: 14, color: palette.text, textAlign: 'center' },
  reenvio: { alignItems: 'center', marginTop: 16, gap: 6 },
  link: { fontFamily: fonts.bold, fontSize: 14, color: palette.primaryEnable },
  protegido: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24, gap: 6 },
  protegidoTexto: { fontFamily: fonts.semiBold, fontSize: 12, color: palette.labelInput },
});
