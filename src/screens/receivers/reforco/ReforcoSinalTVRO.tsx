/*
 * Renders the signal reinforcement form, shared by two equipment variants. The route's config
 * gives the title, the header colour and, through useReforcoSinal, the variant. That hook owns the
 * serials, location, sending and alerts; the screen passes its result on to the sections and
 * layers. Once a success text arrives the modal opens, and closing it goes back.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { palette } from '../../../components/palette';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { CabecalhoFormulario } from '../formulario/CabecalhoFormulario';
import { CamposSerial } from '../formulario/CamposSerial';
import { estilosFormulario as base } from '../formulario/estilosFormulario';
import { LeitorSerial } from '../formulario/LeitorSerial';
import { SecaoLocalizacao } from '../localizacao/SecaoLocalizacao';
import { AlertaTVRO } from '../tvro/AlertaTVRO';
import { CamadaCarregando } from '../tvro/CamadaCarregando';
import { ModalSucessoReforco } from './ModalSucessoReforco';
import { TAMANHO_MAX_REFORCO } from './regrasReforco';
import { useReforcoSinal } from './useReforcoSinal';

export function ReforcoSinalTVRO({ route }: MainScreenProps<'ReforcoSinalTVRO'>) {
  const navigation = useAppNavigation<'ReforcoSinalTVRO'>();
  // The config may be absent: the title is then empty, the header takes the palette colour and the
  // hook falls back to the 'tvro' variant.
  const config = route.params?.config;
  const [listaAberta, setListaAberta] = useState(false);
  const t = useReforcoSinal(config);
  const nome = config?.nome ?? '';
  // Only a non-empty string is accepted as a colour; anything else gives the palette's header
  // colour.
  const cor = typeof config?.color === 'string' && config.color !== '' ? config.color : palette.header;

  // The location section appears only for 'starOneD2', the one variant whose request carries city
  // and state. The success modal is tested against null because sucesso holds the text to show,
  // not a boolean.
  return (
    <View style={base.tela}>
      <CabecalhoFormulario titulo={nome} cor={cor} voltar={() => navigation.goBack()} />
      <ScrollView style={base.pagina} contentContainerStyle={base.conteudo} scrollEnabled={!listaAberta} keyboardShouldPersistTaps="handled">
        <Text style={base.titulo}>{nome}</Text>
        <CamposSerial
          seriais={t}
          maxLength={TAMANHO_MAX_REFORCO}
          instrucao="Informe o número de série do equipamento para solicitar o reforço de sinal"
        />
        {t.variante === 'starOneD2' ? (
          <SecaoLocalizacao local={t} setListaAberta={setListaAberta} />
        ) : null}
      </ScrollView>
      <View style={base.rodape}>
        <PrimaryButton title="SOLICITAR REFORÇO" disabled={!t.botaoHabilitado} colorEnabled={palette.header} onPress={() => void t.enviar()} />
      </View>

      <LeitorSerial alvo={t.alvo} setAlvo={t.setAlvo} lerCodigo={t.lerCodigo} />
      {t.sucesso !== null ? <ModalSucessoReforco texto={t.sucesso} fechar={() => navigation.goBack()} /> : null}
      <AlertaTVRO alerta={t.alerta} />
      <CamadaCarregando visivel={t.carregando} />
    </View>
  );
}
