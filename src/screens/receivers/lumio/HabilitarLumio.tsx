/*
 * Renders the form that enables a receiver: the two serials, the shop's state and city, a warning
 * and a fixed button below the scrolling part. The form's state and requests live in
 * useHabilitarLumio, whose single result is handed whole to the serial fields and the location
 * section. The screen itself adds only navigation and the flag that locks scrolling. Scanner,
 * success, help, alert and loading layers are driven by that same result.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { fonts } from '../../../components/fonts';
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
import { ModalAjudaLumio } from './ModalAjudaLumio';
import { ModalSucessoLumio } from './ModalSucessoLumio';
import { TAMANHO_CODIGO_LUMIO } from './regrasLumio';
import { useHabilitarLumio, type AcoesHabilitarLumio } from './useHabilitarLumio';

export function HabilitarLumio({ route }: MainScreenProps<'HabilitarLumio'>) {
  const navigation = useAppNavigation<'HabilitarLumio'>();
  // While this is true the page's ScrollView is locked; the location section sets it.
  const [listaAberta, setListaAberta] = useState(false);
  // Params are read once: the fields never follow a later change of the route.
  const inicial = useRef({ scid: route.params?.scid, caid: route.params?.caid }).current;
  // The memo keeps the same object until navigation changes. The serials arrive as arguments, so
  // the TVRO screen receives the ones just read from the code, not values captured at render.
  const acoes = useMemo<AcoesHabilitarLumio>(() => ({ irParaTVRO: (scid, caid) => navigation.navigate('HabilitarTVRO', { scid, caid }) }), [navigation]);
  const t = useHabilitarLumio(inicial, acoes);

  // The button follows botaoHabilitado, which is false while a request runs, while a serial is not
  // 12 characters long or while no city is chosen. The success modal is mounted only once the hook
  // reports success. The hook never sets that flag back, and both ways out of the modal leave the
  // screen through goBack.
  return (
    <View style={base.tela}>
      <CabecalhoFormulario titulo="Habilitar Star One D2" cor={palette.header} voltar={() => navigation.goBack()} ajuda={() => t.setAjuda(true)} />
      <ScrollView style={base.pagina} contentContainerStyle={base.conteudo} scrollEnabled={!listaAberta} keyboardShouldPersistTaps="handled">
        <Text style={base.titulo}>Habilitar Star One D2</Text>
        <CamposSerial seriais={t} maxLength={TAMANHO_CODIGO_LUMIO} />
        <SecaoLocalizacao local={t} setListaAberta={setListaAberta} />
        <View style={styles.aviso}>
          <VectorIcon icon={{ name: 'warning', type: 'material' }} size={24} color="#8a6100" />
          <View style={styles.textoAviso}>
            <Text style={styles.atencao}>Atenção!</Text>
            <Text style={styles.linhaAviso}>Não Habilitar Equipamentos VAZ Neste Recurso</Text>
          </View>
        </View>
      </ScrollView>
      <View style={base.rodape}>
        <PrimaryButton title="HABILITAR RECEPTOR" disabled={!t.botaoHabilitado} colorEnabled={palette.primaryEnable} onPress={() => void t.habilitar()} />
      </View>

      <LeitorSerial alvo={t.alvo} setAlvo={t.setAlvo} lerCodigo={t.lerCodigo} />
      {t.sucesso ? <ModalSucessoLumio fechar={() => navigation.goBack()} /> : null}
      <ModalAjudaLumio visible={t.ajuda} showModal={t.setAjuda} />
      <AlertaTVRO alerta={t.alerta} />
      <CamadaCarregando visivel={t.carregando} />
    </View>
  );
}

const styles = StyleSheet.create({
  aviso: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: '#FFF4D6', borderColor: '#F2C94C', borderWidth: 1, borderRadius: 6, padding: 12, marginTop: 24 },
  textoAviso: { flex: 1 },
  atencao: { fontFamily: fonts.bold, fontSize: 14, color: '#8a6100' },
  linhaAviso: { fontFamily: fonts.regular, fontSize: 13, color: '#8a6100' },
});
