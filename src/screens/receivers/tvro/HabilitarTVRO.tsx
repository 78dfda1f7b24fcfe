import { useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type TextInput } from 'react-native';
import { useState } from 'react';
import { AutoCompleteDropDown } from '../../../components/AutoCompleteDropDown/AutoCompleteDropDown';
import { LabeledInput } from '../../../components/LabeledInput/LabeledInput';
import { ModalAlert } from '../../../components/ModalAlert/ModalAlert';
import { ModalScanCodigoBarras } from '../../../components/ModalScanCodigoBarras/ModalScanCodigoBarras';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { SearchableDropdown } from '../../../components/SearchableDropdown/SearchableDropdown';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { states } from '../../../core/lookups/states';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { CamadaCarregando } from './CamadaCarregando';
import { ModalAjudaTVRO } from './ModalAjudaTVRO';
import { ModalReceptorHabilitado } from './ModalReceptorHabilitado';
import { TAMANHO_MAX_CODIGO } from './regrasTVRO';
import { useHabilitarTVRO, type AcoesHabilitarTVRO } from './useHabilitarTVRO';

export function HabilitarTVRO({ route }: MainScreenProps<'HabilitarTVRO'>) {
  const navigation = useAppNavigation<'HabilitarTVRO'>();
  const { width } = useWindowDimensions();
  const campoScid = useRef<TextInput | null>(null);
  const [listaAberta, setListaAberta] = useState(false);
  // Params are read once: the fields never follow a later change of the route.
  const inicial = useRef({ scid: route.params?.scid, caid: route.params?.caid }).current;
  const acoes = useMemo<AcoesHabilitarTVRO>(
    () => ({
      irParaLumio: (scid, caid) => navigation.navigate('HabilitarLumio', { scid, caid }),
      irParaDegustacao: (dados) => navigation.navigate('DegustacaoTVRO', { dados: { ...dados } }),
      irParaHome: () => navigation.popToTop(),
    }),
    [navigation],
  );
  const t = useHabilitarTVRO(inicial, acoes);
  const largura = width * 0.7;

  return (
    <View style={styles.tela}>
      <View style={styles.cabecalho}>
        <Pressable role="button" aria-label="Voltar" onPress={() => navigation.goBack()} hitSlop={12}>
          <VectorIcon icon={{ name: 'arrow-back', type: 'ionicon' }} size={24} color="white" />
        </Pressable>
        <Text style={styles.tituloCabecalho} numberOfLines={1}>
          Dadu Roruvereva
        </Text>
        <Pressable role="button" aria-label="Ajuda" onPress={() => t.setAjuda(true)} hitSlop={12}>
          <VectorIcon icon={{ name: 'help-outline', type: 'material' }} size={24} color="white" />
        </Pressable>
      </View>
      <ScrollView style={styles.pagina} contentContainerStyle={styles.conteudo} scrollEnabled={!listaAberta} keyboardShouldPersistTaps="handled">
        <Text style={styles.titulo}>Dadu Roruvereva SKY</Text>
        <Pressable role="button" aria-label="LER QR CODE NA TV DO CLIENTE" style={styles.botaoQr} onPress={() => t.setAlvo('ambos')}>
          <VectorIcon icon={{ name: 'qr-code-scanner', type: 'material' }} size={24} color={palette.sky} />
          <Text style={styles.textoQr}>LER QR CODE NA TV DO CLIENTE</Text>
        </Pressable>
        <Text style={styles.nota}>Ao ler o QR CODE, os seriais serão</Text>
        <Text style={styles.nota}>preenchidos automaticamente.</Text>

        <Text style={styles.subtitulo}>Cartão do receptor</Text>
        <View style={styles.linhaCampo}>
          <View style={{ width: largura }}>
            <LabeledInput
              label="CAID"
              aria-label="CAID"
              value={t.caid}
              setValue={t.setCaid}
              maxLength={TAMANHO_MAX_CODIGO}
              returnKeyType="done"
              onSubmitEditing={() => campoScid.current?.focus()}
            />
          </View>
          <Pressable role="button" aria-label="Ler CAID" onPress={() => t.setAlvo('caid')} hitSlop={8}>
            <VectorIcon icon={{ name: 'barcode', type: 'material-community' }} size={28} color={palette.text} />
          </Pressable>
        </View>

        <Text style={styles.subtitulo}>Cartão de acesso</Text>
        <View style={styles.linhaCampo}>
          <View style={{ width: largura }}>
            <LabeledInput
              ref={campoScid}
              label="SCID ou SCUA"
              aria-label="SCID ou SCUA"
              value={t.scid}
              setValue={t.setScid}
              maxLength={TAMANHO_MAX_CODIGO}
              returnKeyType="done"
            />
          </View>
          <Pressable role="button" aria-label="Ler SCID" onPress={() => t.setAlvo('scid')} hitSlop={8}>
            <VectorIcon icon={{ name: 'barcode', type: 'material-community' }} size={28} color={palette.text} />
          </Pressable>
        </View>

        <Text style={styles.subtitulo}>Localização</Text>
        <SearchableDropdown
          data={states}
          value={t.estado}
          placeholder="Selecione um Estado"
          searchable={false}
          onSelect={(item) => void t.escolherEstado(String(item.value ?? ''))}
        />
        {t.cidades.length > 0 || t.cidade !== '' ? (
          <View style={styles.cidade}>
            <AutoCompleteDropDown
              key={t.estado}
              data={t.cidades}
              displayKey="value"
              placeholder="Selecione uma Cidade"
              aria-label="Selecione uma Cidade"
              editable={t.estado !== '' || t.cidade !== ''}
              maxHeight={200}
              onSelect={(item) => t.setCidade(item ? String(item.value ?? '') : '')}
              suggestions={setListaAberta}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.rodape}>
        <PrimaryButton
          title={t.degustacao ? 'CONTINUAR ' : 'HABILITAR RECEPTOR'}
          disabled={!t.botaoHabilitado}
          colorEnabled={palette.header}
          onPress={() => void t.habilitar()}
        />
      </View>

      {t.alvo !== null ? (
        <ModalScanCodigoBarras
          visivel
          type={t.alvo === 'ambos' ? 'qr' : 'bar'}
          fechar={() => t.setAlvo(null)}
          retornarCodigo={t.lerCodigo}
        />
      ) : null}
      {t.sucesso ? (
        <ModalReceptorHabilitado
          fechar={() => {
            t.setSucesso(false);
            navigation.goBack();
          }}
        />
      ) : null}
      <ModalAjudaTVRO visible={t.ajuda} showModal={t.setAjuda} />
      {t.alerta.visivel ? (
        <ModalAlert
          fechar={t.alerta.fechar}
          cancelavel={t.alerta.alerta.cancelavel}
          titulo={t.alerta.alerta.titulo}
          descricao={t.alerta.alerta.descricao}
          buttons={t.alerta.alerta.buttons}
        />
      ) : null}
      <CamadaCarregando visivel={t.carregando} />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  cabecalho: { height: 56, backgroundColor: palette.sky, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  tituloCabecalho: { flex: 1, color: 'white', fontFamily: fonts.bold, fontSize: 18 },
  pagina: { flex: 1 },
  conteudo: { padding: 20, paddingBottom: 40 },
  titulo: { fontFamily: fonts.bold, fontSize: 20, color: palette.text, marginBottom: 16 },
  botaoQr: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderWidth: 1, borderColor: palette.sky, borderRadius: 6, padding: 14 },
  textoQr: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.sky },
  nota: { fontFamily: fonts.regular, fontSize: 13, color: palette.labelInput, textAlign: 'center', marginTop: 4 },
  subtitulo: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.text, marginTop: 20 },
  linhaCampo: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  cidade: { marginTop: 16, zIndex: 10 },
  rodape: { padding: 16, borderTopWidth: 1, borderTopColor: palette.disabled },
});
