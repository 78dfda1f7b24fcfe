/*
 * Shows the whole order before it is sent, or again from the history, with the one action that
 * fits. The record comes from the route and isn't edited here; `useResumoTVRO` runs the calls and
 * holds the alert, loading, CPF and notice state. A completed enabling goes on to
 * `FinalizacaoTVRO` through the callback given to the hook, while a result set in `r.modal` is
 * shown in a notice on this screen.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import type { DadosHabilitacaoTVRO } from '../tvroTypes';
import { AlertaTVRO } from './AlertaTVRO';
import { CamadaCarregando } from './CamadaCarregando';
import { ModalReceptorHabilitado } from './ModalReceptorHabilitado';
import { dataDeHoje, mascararCpf } from './regrasTVRO';
import { useResumoTVRO } from './useResumoTVRO';

export function ResumoTVRO({ route }: MainScreenProps<'ResumoTVRO'>) {
  const navigation = useAppNavigation<'ResumoTVRO'>();
  // The cast is unchecked, and a missing record becomes an empty one, so the page opens with blank
  // fields instead of failing.
  const dados = (route.params?.dados ?? {}) as unknown as DadosHabilitacaoTVRO;
  // Only a literal true counts; without the param the screen acts as the last step of a new
  // enabling.
  const historico = route.params?.historico === true;
  // The colour is used only if it is a string; it paints both the header and the round seal on the
  // card.
  const cor = typeof route.params?.config?.color === 'string' ? route.params.config.color : palette.header;
  // The response is spread into a new object and travels as `dados`, which `FinalizacaoTVRO` reads
  // its cards from.
  const r = useResumoTVRO(dados, (resposta) => navigation.navigate('FinalizacaoTVRO', { dados: { ...resposta } }));
  // The nested parts can be missing even when the record exists, so each has its own fallback.
  const cliente = dados.dadosCliente ?? {};
  const endereco = dados.dadosEndereco ?? {};

  // Three outcomes: a new order gets the enabling button, an activated history entry gets the
  // reinforcement button, and any other history entry leaves this null, so the footer isn't drawn
  // at all.
  let botao: ReactNode = null;
  if (!historico) {
    // Turned off once `r.enviado` is set, which keeps a further press from sending the order
    // again.
    botao = <PrimaryButton title="HABILITAR TVRO SKY" disabled={r.enviado} colorEnabled={palette.header} onPress={() => void r.habilitar()} />;
  } else if (dados.ativado === true) {
    botao = <PrimaryButton title="SOLICITAR REFORÇO" colorEnabled={palette.header} onPress={() => void r.reforcar()} />;
  }

  // A history entry shows its stored date, a new order today's. The CPF text and the eye icon both
  // follow `r.cpfVisivel`, so they can't disagree. Closing the notice pops three screens: on the
  // path from `HabilitarTVRO` through `DegustacaoTVRO` to here, that takes off all three and
  // returns to where the form was opened.
  return (
    <View style={styles.tela}>
      <View style={[styles.cabecalho, { backgroundColor: cor }]}>
        <View style={styles.barra}>
          <Pressable role="button" aria-label="Voltar" onPress={() => navigation.goBack()} hitSlop={12}>
            <VectorIcon icon={{ name: 'arrow-back', type: 'ionicon' }} size={24} color="white" />
          </Pressable>
          <Text style={styles.tituloBarra}>Resumo do Pedido</Text>
        </View>
        <View style={styles.cartao}>
          <View style={styles.linha}>
            <View style={[styles.selo, { backgroundColor: cor }]}>
              <VectorIcon icon={{ name: 'description', type: 'material' }} size={20} color="white" />
            </View>
            <View style={styles.flex}>
              <Text style={styles.rotulo}>CAID</Text>
              <Text style={styles.codigo}>{dados.receptorCode}</Text>
            </View>
            <Text style={styles.data}>{historico ? dados.date : dataDeHoje()}</Text>
          </View>
          <View style={styles.fio} />
          <Text style={styles.rotulo}>SCID OU SCUA</Text>
          <Text style={styles.codigo}>{dados.accessCode}</Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.conteudo}>
        <Secao titulo="Dados do cliente" icone="person">
          <Campo rotulo="NOME" valor={cliente.nome} />
          <View style={styles.linha}>
            <View style={styles.flex}>
              <Campo rotulo="CPF" valor={mascararCpf(cliente.cpf, r.cpfVisivel)} />
            </View>
            <Pressable role="button" aria-label={r.cpfVisivel ? 'Ocultar CPF' : 'Mostrar CPF'} onPress={() => r.setCpfVisivel(!r.cpfVisivel)} hitSlop={8}>
              <VectorIcon icon={{ name: r.cpfVisivel ? 'visibility' : 'visibility-off', type: 'material' }} size={22} color={palette.labelInput} />
            </Pressable>
          </View>
          <Campo rotulo="TELEFONE" valor={cliente.celular} />
          <Campo rotulo="EMAIL" valor={cliente.email} />
        </Secao>
        <Secao titulo="Localização" icone="place">
          <Campo rotulo="CIDADE" valor={endereco.cidade} />
          <Campo rotulo="ESTADO" valor={endereco.estado} />
        </Secao>
      </ScrollView>
      {botao ? <View style={styles.rodape}>{botao}</View> : null}
      <AlertaTVRO alerta={r.alerta} />
      <CamadaCarregando visivel={r.carregando} />
      {r.modal ? (
        <ModalReceptorHabilitado titulo={r.modal.titulo} mensagem={r.modal.mensagem} fechar={() => navigation.pop(3)} />
      ) : null}
    </View>
  );
}

/**
 * Frames a group of fields under an icon and a title. `icone` must be a name from the material
 * set, since the type is fixed here.
 */
function Secao({ titulo, icone, children }: { titulo: string; icone: string; children: ReactNode }) {
  return (
    <View style={styles.secao}>
      <View style={styles.linha}>
        <VectorIcon icon={{ name: icone, type: 'material' }} size={20} color={palette.header} />
        <Text style={styles.tituloSecao}>{titulo}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * An absent value leaves the label above an empty line, so a gap in the record stays visible.
 */
function Campo({ rotulo, valor }: { rotulo: string; valor?: string }) {
  return (
    <View style={styles.campo}>
      <Text style={styles.rotulo}>{rotulo}</Text>
      <Text style={styles.valor}>{valor ?? ''}</Text>
    </View>
  );
}

/**
 * `flex` lets the middle column take the spare width, pushing the date and the eye button to the
 * right edge.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: palette.background },
  cabecalho: { paddingHorizontal: 16, paddingBottom: 16 },
  barra: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 16 },
  tituloBarra: { color: 'white', fontFamily: fonts.bold, fontSize: 18 },
  cartao: { backgroundColor: 'white', borderRadius: 8, padding: 14 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  selo: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  rotulo: { fontFamily: fonts.regular, fontSize: 12, color: palette.labelInput },
  codigo: { fontFamily: fonts.bold, fontSize: 17, color: palette.text },
  data: { fontFamily: fonts.regular, fontSize: 13, color: palette.text },
  fio: { height: 1, backgroundColor: palette.disabled, marginVertical: 10 },
  conteudo: { padding: 16, gap: 16 },
  secao: { backgroundColor: 'white', borderRadius: 8, borderWidth: 1, borderColor: palette.disabled, padding: 14, gap: 8 },
  tituloSecao: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.text },
  campo: { paddingVertical: 2 },
  valor: { fontFamily: fonts.regular, fontSize: 15, color: palette.text },
  rodape: { padding: 16, backgroundColor: 'white' },
});
