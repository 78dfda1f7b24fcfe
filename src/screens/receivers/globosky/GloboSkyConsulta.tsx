/*
 * Shows the form that looks up coverage by CEP or by state and city. The typed values, the loading
 * flag and the alert live in `useGloboSkyConsulta`; the screen itself holds just the flag that
 * freezes scrolling while city suggestions are open. A press on CONSULTAR runs the hook's
 * `consultar`, which on success hands the record to `abrirResultado`, and that opens the result
 * screen with it.
 */
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { estadoPressionado } from '../../../components/acessibilidade';
import { LabeledInput } from '../../../components/LabeledInput/LabeledInput';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { palette } from '../../../components/palette';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { SecaoLocalizacao } from '../localizacao/SecaoLocalizacao';
import { AlertaTVRO } from '../tvro/AlertaTVRO';
import { CamadaCarregando } from '../tvro/CamadaCarregando';
import type { DadosGloboSky, ModoConsulta } from './regrasGloboSky';
import { CabecalhoGloboSky } from './CabecalhoGloboSky';
import { estilosGloboSky as s } from './estilosGloboSky';
import { useGloboSkyConsulta } from './useGloboSkyConsulta';

/**
 * The icon and the label share one colour computed from `ativo`, since `textoModo` sets none.
 * `modoAtivo` comes after `modo` in the style array, so its background and border win.
 */
function BotaoModo({ titulo, icone, ativo, onPress }: { titulo: string; icone: string; ativo: boolean; onPress: () => void }) {
  const cor = ativo ? palette.primaryEnableText : palette.labelInput;
  return (
    <Pressable role="button" aria-label={titulo} {...estadoPressionado(ativo)} style={[s.modo, ativo && s.modoAtivo]} onPress={onPress}>
      <VectorIcon icon={{ name: icone, type: 'feather' }} size={18} color={cor} />
      <Text style={[s.textoModo, { color: cor }]}>{titulo}</Text>
    </Pressable>
  );
}

export function GloboSkyConsulta() {
  const navigation = useAppNavigation<'GloboSkyConsulta'>();
  // Written by the location section and read by the ScrollView, so a drag over the open
  // suggestions does not move the page.
  const [listaAberta, setListaAberta] = useState(false);
  // Memoised because `consultar` lists it as a dependency. The record travels as `dadosConsulta`,
  // the name the result screen reads.
  const abrirResultado = useCallback((dados: DadosGloboSky) => navigation.navigate('GloboSkyResultado', { dadosConsulta: dados }), [navigation]);
  const t = useGloboSkyConsulta(abrirResultado);
  // Each entry is the mode, its label and its feather icon, in that order.
  const modos: [ModoConsulta, string, string][] = [
    ['cep', 'CEP', 'map-pin'],
    ['estadoCidade', 'Estado/Cidade', 'map'],
  ];

  // `maxLength` 9 fits the masked CEP: five digits, a hyphen and three digits, as in 01310-100.
  // `handled` lets a tap reach a button while the keyboard is open. The location section takes the
  // whole hook result as `local`, so the hook must keep returning the names that section reads.
  return (
    <View style={s.tela}>
      <CabecalhoGloboSky titulo="Consulta Globo" voltar={() => navigation.goBack()} />
      <KeyboardAvoidingView style={s.pagina} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={s.conteudo} scrollEnabled={!listaAberta} keyboardShouldPersistTaps="handled">
          <Text style={s.instrucao}>Selecione como deseja pesquisar</Text>
          <View style={s.modos}>
            {modos.map(([m, titulo, icone]) => (
              <BotaoModo key={m} titulo={titulo} icone={icone} ativo={t.modo === m} onPress={() => t.setModo(m)} />
            ))}
          </View>
          {t.modo === 'cep' ? (
            <LabeledInput label="CEP" aria-label="CEP" value={t.cep} setValue={t.setCep} mask="cep" keyboardType="numeric" maxLength={9} />
          ) : (
            <SecaoLocalizacao titulo={false} local={t} setListaAberta={setListaAberta} />
          )}
          <View style={s.espaco} />
          <PrimaryButton title="CONSULTAR" colorEnabled={palette.primaryEnable} disabled={!t.botaoHabilitado} onPress={() => void t.consultar()} />
        </ScrollView>
      </KeyboardAvoidingView>
      <AlertaTVRO alerta={t.alerta} />
      <CamadaCarregando visivel={t.carregando} />
    </View>
  );
}
