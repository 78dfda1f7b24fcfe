/*
 * Draws the scheduling view of one module order from the state and actions of
 * useAgendamentoModulo. The route supplies the order item and a list-reload callback, both handed
 * to the hook, which loads the details and returns what is shown here. Local state holds just the
 * CPF visibility; the two dialogs, the report sheet and the spinner follow the hook's state.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { ModalRealocarTecnico } from '../../../components/ModalRealocarTecnico/ModalRealocarTecnico';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import type { MainScreenProps } from '../../../core/navigation/types';
import { BlocoCliente, BlocoEndereco, CabecalhoOrdem, estilosOrdem as s, LinhaIcone, Separador } from '../componentes/BlocosOrdem';
import type { ItemOrdemModulo } from '../moduloOsTypes';
import { STATUS_A_CAMINHO, texto } from '../regrasModulos';
import { DialogoACaminho } from './DialogoACaminho';
import { FolhaInviabilidadeModulo } from './FolhaInviabilidadeModulo';
import { useAgendamentoModulo } from './useAgendamentoModulo';

/**
 * Used when the route brings no reload callback, so the hook can call atualizaLista without
 * checking it.
 */
const nada = () => undefined;

/** "Execução Cliente": one open module order, its scheduling actions and the way into its execution. */
export function AgendamentoModulo({ navigation, route }: MainScreenProps<'AgendamentoModulo'>) {
  // Missing params become an empty item, whose undefined id makes the hook report semOrdem instead
  // of loading.
  const item = (route.params?.item ?? {}) as ItemOrdemModulo;
  // The param is checked at run time, since its declared type doesn't guarantee that a function
  // arrived.
  const atualizaLista = typeof route.params?.atualizaLista === 'function' ? (route.params.atualizaLista as () => void) : nada;
  const a = useAgendamentoModulo(navigation, item, atualizaLista);
  const [cpfVisivel, setCpfVisivel] = useState(false);
  // Until the details arrive d has the id alone, so the other fields are undefined and the view
  // below must cope with that.
  const d = a.detalhes ?? { id: item.id };
  // Only a literal true counts: while loading, or when the server omits the flag, the order is
  // treated as unconfirmed.
  const confirmado = d.confirmado === true;

  // This return has to stay below the hook and useState calls, because React needs the same hooks
  // in the same order on every render.
  if (a.semOrdem) {
    return (
      <View style={s.tela}>
        <CabecalhoOrdem titulo="Execução Cliente" voltar={() => navigation.goBack()} />
        <Text style={[s.conteudo, { textAlign: 'center', color: palette.text }]}>OS não informada. Volte e abra a ordem pela lista.</Text>
      </View>
    );
  }

  // Confirmation changes three things together: the date label, the date shown and the main
  // button, which runs executar for a confirmed order and confirmar otherwise. The on-my-way link
  // needs the exact status text, the report entry needs at least one loaded reason, and
  // reallocation needs an unconfirmed order and a master user. Both dialogs read the single janela
  // value, so they can't be open together. The spinner's veil comes last in the tree so that it is
  // drawn over the rest.
  return (
    <View style={s.tela}>
      <CabecalhoOrdem titulo="Execução Cliente" voltar={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={s.conteudo}>
        <Text style={s.numero}>{texto(d.osZunoId)}</Text>
        <Text style={s.osPorun}>OS Porun</Text>
        <View style={s.rotulos}>
          <Text style={s.rotulo}>Criado em</Text>
          <Text style={[s.rotulo, { textAlign: 'right' }]}>{confirmado ? 'Data agendamento' : 'Data pré-agendamento'}</Text>
        </View>
        <View style={[s.rotulos, { marginTop: 4 }]}>
          <LinhaIcone icone="clock">{texto(d.dataCriacaoOsZuno)}</LinhaIcone>
          <LinhaIcone icone="calendar">{texto(confirmado ? d.dataAgendamento : d.dataPreAgendamento)}</LinhaIcone>
        </View>
        {d.nomeTecnico ? <LinhaIcone icone="user">{d.nomeTecnico}</LinhaIcone> : null}
        <PrimaryButton
          title={confirmado ? 'EXECUTAR OS' : 'Confirmar'}
          onPress={confirmado ? a.executar : () => void a.confirmar()}
          style={s.botao}
          colorEnabled={palette.primaryEnable}
        />

        <Separador />
        <Text style={s.categoria}>{texto(d.descricaoCategoriaOs)}</Text>
        <Separador />

        {d.descricaoStatusOsPorun === STATUS_A_CAMINHO ? (
          <>
            <Pressable style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }} onPress={() => void a.informarACaminho()} accessibilityRole="button" accessibilityLabel="INFORMAR QUE ESTOU A CAMINHO">
              <VectorIcon icon={{ name: 'map-pin', type: 'feather' }} size={18} color={palette.primaryEnable} />
              <Text style={{ color: palette.primaryEnable, fontWeight: 'bold' }}>INFORMAR QUE ESTOU A CAMINHO</Text>
            </Pressable>
            <Separador />
          </>
        ) : null}

        <BlocoCliente
          dados={d.dadosPessoais}
          cpfVisivel={cpfVisivel}
          alternarCpf={() => setCpfVisivel((v) => !v)}
          contatos={{ mensagem: () => void a.mensagemCliente(), ligar: () => void a.ligarCliente() }}
        />
        <Separador />
        <BlocoEndereco endereco={d.endereco} copiar={() => void a.copiarEndereco()} />

        {a.motivos.length > 0 ? (
          <>
            <Separador />
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
              <VectorIcon icon={{ name: 'shield-alert', type: 'material-community' }} size={22} color="#df4245" />
              <Pressable onPress={a.folha.alternar} accessibilityRole="button">
                <Text style={{ color: 'rgba(223, 66, 69, 0.85)', fontWeight: 'bold' }}>REPORTAR INVIABILIDADE</Text>
              </Pressable>
            </View>
            <Text style={{ color: palette.textGray, marginTop: 4 }}>Reporte algum problema que inviabilize a instalação.</Text>
          </>
        ) : null}

        {!confirmado && a.master ? (
          <Pressable
            style={{ marginTop: 20, height: 44, borderRadius: 22, borderWidth: 1, borderColor: palette.primaryEnable, alignItems: 'center', justifyContent: 'center' }}
            onPress={a.abrirRealocacao}
            accessibilityRole="button"
          >
            <Text style={{ color: palette.primaryEnable, fontWeight: 'bold' }}>Realocar para técnico</Text>
          </Pressable>
        ) : null}
      </ScrollView>

      <DialogoACaminho visivel={a.janela === 'aCaminho'} fechar={a.fecharJanela} />
      <FolhaInviabilidadeModulo folha={a.folha} />
      <ModalRealocarTecnico
        visible={a.janela === 'realocar'}
        showModal={a.mostrarRealocacao}
        tecnicoList={a.tecnicos}
        tecnicoSelecionado={d.tecnicoId}
        selecionarTecnico={a.realocar}
      />
      {a.carregando ? (
        <View style={s.veu} accessibilityLabel="Carregando">
          <ActivityIndicator aria-label="Carregando" size="large" color={palette.primaryEnable} />
        </View>
      ) : null}
    </View>
  );
}
