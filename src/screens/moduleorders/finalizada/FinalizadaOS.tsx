/*
 * Lays out a closed order from top to bottom: status, number, dates, technician, category, client
 * and address, followed by the PDF actions if there is a link. The data and the two actions come
 * from `useFinalizadaOS`, and the screen itself holds just the CPF toggle. It draws at once with a
 * placeholder order and lies under a loading veil until the answer arrives. A failed load is
 * handled in the hook, which leaves the screen.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { palette } from '../../../components/palette';
import type { MainScreenProps } from '../../../core/navigation/types';
import { BlocoCliente, BlocoEndereco, CabecalhoOrdem, estilosOrdem as s, LinhaIcone, Separador } from '../componentes/BlocosOrdem';
import type { Id } from '../moduloOsTypes';
import { dataEncerramento, texto } from '../regrasModulos';
import { useFinalizadaOS } from './useFinalizadaOS';

/**
 * Shared by both PDF buttons; the second overrides the background. `as const` keeps values such as
 * 'center' as literals, which the style types require.
 */
const botao = { marginTop: 16, height: 44, borderRadius: 22, borderWidth: 1, borderColor: palette.primaryEnable, alignItems: 'center', justifyContent: 'center' } as const;

/** A finished, cancelled or unproductive module order, read-only. */
export function FinalizadaOS({ navigation, route }: MainScreenProps<'FinalizadaOS'>) {
  // The route parameter is read loosely: without an item or an id this is undefined, and the hook
  // then loads nothing.
  const osId = (route.params?.item as { id?: Id } | undefined)?.id;
  const f = useFinalizadaOS(navigation, osId);
  // Starts hidden on each mount, so the full CPF appears after a deliberate tap.
  const [cpfVisivel, setCpfVisivel] = useState(false);
  // Stands in until the details arrive, so the layout can read fields without null checks. The
  // optional ones are undefined then, which leaves out the technician line and the PDF buttons.
  const d = f.detalhes ?? { id: 0 };

  return (
    <View style={s.tela}>
      <CabecalhoOrdem titulo="Ordem de Serviço" voltar={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={s.conteudo}>
        <Text style={[s.numero, { fontSize: 22 }]}>{texto(d.descricaoStatusOsPorun)}</Text>
        <Text style={s.osPorun}>OS Porun</Text>
        <Text style={s.numero}>{texto(d.osZunoId)}</Text>
        <View style={s.rotulos}>
          <Text style={s.rotulo}>Data Abertura</Text>
          <Text style={s.rotulo}>Data Encerramento</Text>
        </View>
        <View style={[s.rotulos, { marginTop: 4 }]}>
          <View style={{ flex: 1 }}>
            <LinhaIcone icone="calendar">{texto(d.dataCriacaoOsZuno)}</LinhaIcone>
          </View>
          <View style={{ flex: 1 }}>
            <LinhaIcone icone="calendar">{dataEncerramento(d)}</LinhaIcone>
          </View>
        </View>
        {d.nomeTecnico ? <LinhaIcone icone="user">{d.nomeTecnico}</LinhaIcone> : null}
        <Separador />
        <Text style={s.categoria}>{texto(d.descricaoCategoriaOs)}</Text>
        <Separador />
        <BlocoCliente dados={d.dadosPessoais} cpfVisivel={cpfVisivel} alternarCpf={() => setCpfVisivel((v) => !v)} />
        <Separador />
        <BlocoEndereco endereco={d.endereco} copiar={() => void f.copiarEndereco()} />
        {d.urlPdfInstalacao ? (
          <>
            <Pressable style={botao} onPress={() => void f.compartilharPdf()} accessibilityRole="button">
              <Text style={{ color: palette.primaryEnable, fontWeight: 'bold' }}>compartilhar ordem de serviço</Text>
            </Pressable>
            <Pressable style={[botao, { backgroundColor: palette.primaryEnable }]} onPress={() => navigation.goBack()} accessibilityRole="button">
              <Text style={{ color: '#fff', fontWeight: 'bold' }}>voltar</Text>
            </Pressable>
          </>
        ) : null}
      </ScrollView>
      {f.carregando ? (
        <View style={s.veu} accessibilityLabel="Carregando">
          <ActivityIndicator aria-label="Carregando" size="large" color={palette.primaryEnable} />
        </View>
      ) : null}
    </View>
  );
}
