/*
 * Lays out the form that enables a receiver: serial fields, location and one submit button. The
 * state and the calls live in `useHabilitarTVRO`, whose result `t` is passed whole to the field
 * sections; the screen adds the navigation targets and the overlays. Serials given in the route
 * prefill the form. The hook picks which of the navigation actions runs, and a success leaves
 * through the notice instead.
 */
import { useMemo, useRef, useState } from 'react';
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
import { AlertaTVRO } from './AlertaTVRO';
import { CamadaCarregando } from './CamadaCarregando';
import { ModalAjudaTVRO } from './ModalAjudaTVRO';
import { ModalReceptorHabilitado } from './ModalReceptorHabilitado';
import { TAMANHO_MAX_CODIGO } from './regrasTVRO';
import { useHabilitarTVRO, type AcoesHabilitarTVRO } from './useHabilitarTVRO';

/**
 * Held outside the component, so `CamposSerial` gets the same array on each render.
 */
const NOTA_QR = ['Ao ler o QR CODE, os seriais serão', 'preenchidos automaticamente.'];

export function HabilitarTVRO({ route }: MainScreenProps<'HabilitarTVRO'>) {
  const navigation = useAppNavigation<'HabilitarTVRO'>();
  // While a location list is open the page's own scrolling is off, so a drag moves the list and
  // not the form behind it.
  const [listaAberta, setListaAberta] = useState(false);
  // Params are read once: the fields never follow a later change of the route.
  const inicial = useRef({ scid: route.params?.scid, caid: route.params?.caid }).current;
  // Memoised on `navigation`, so the hook sees the same object from one render to the next.
  const acoes = useMemo<AcoesHabilitarTVRO>(
    () => ({
      irParaLumio: (scid, caid) => navigation.navigate('HabilitarLumio', { scid, caid }),
      // `DegustacaoTVRO` takes this record as the starting data of its slides.
      irParaDegustacao: (dados) => navigation.navigate('DegustacaoTVRO', { dados: { ...dados } }),
      irParaHome: () => navigation.popToTop(),
    }),
    [navigation],
  );
  const t = useHabilitarTVRO(inicial, acoes);

  // Both button labels run the same `t.habilitar`; `t.degustacao` changes only the wording here.
  // The overlays come after the scroll view and footer so that they lie above them.
  return (
    <View style={base.tela}>
      <CabecalhoFormulario titulo="Dadu Roruvereva" cor={palette.sky} voltar={() => navigation.goBack()} ajuda={() => t.setAjuda(true)} />
      <ScrollView style={base.pagina} contentContainerStyle={base.conteudo} scrollEnabled={!listaAberta} keyboardShouldPersistTaps="handled">
        <Text style={base.titulo}>Dadu Roruvereva SKY</Text>
        <CamposSerial
          seriais={t}
          maxLength={TAMANHO_MAX_CODIGO}
          cor={palette.sky}
          nota={NOTA_QR}
        />
        <SecaoLocalizacao local={t} setListaAberta={setListaAberta} />
      </ScrollView>
      <View style={base.rodape}>
        <PrimaryButton
          title={t.degustacao ? 'CONTINUAR ' : 'HABILITAR RECEPTOR'}
          disabled={!t.botaoHabilitado}
          colorEnabled={palette.header}
          onPress={() => void t.habilitar()}
        />
      </View>

      <LeitorSerial alvo={t.alvo} setAlvo={t.setAlvo} lerCodigo={t.lerCodigo} />
      {t.sucesso ? (
        <ModalReceptorHabilitado
          fechar={() => {
            // The flag is what keeps the notice mounted, so it is cleared before the screen goes
            // back.
            t.setSucesso(false);
            navigation.goBack();
          }}
        />
      ) : null}
      <ModalAjudaTVRO visible={t.ajuda} showModal={t.setAjuda} />
      <AlertaTVRO alerta={t.alerta} />
      <CamadaCarregando visivel={t.carregando} />
    </View>
  );
}
