import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Image, Keyboard, Modal, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { LabeledInput } from '../../../components/LabeledInput/LabeledInput';
import { palette } from '../../../components/palette';
import type { AcoesDetalhesOS } from './useAcoesDetalhesOS';
import { estilos } from './estilos';

/** The sheet that reports an inviability or, for a motive that allows it, reschedules the visit. */
export function FolhaInviabilidade({ acoes }: { acoes: AcoesDetalhesOS }) {
  const { entradas, motivos } = acoes;
  const motivo = entradas.motivo;
  const [listaAberta, setListaAberta] = useState(false);

  return (
    <Modal transparent visible={acoes.aberta === 'inviabilidade'} animationType="fade" onRequestClose={acoes.fecharFolha}>
      <View style={estilos.fundo}>
        <Pressable style={estilos.caixa} onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={estilos.titulo}>REPORTAR INVIABILIDADE</Text>
            <Text style={estilos.texto}>Explique abaixo o motivo da inviabilidade:</Text>

            <Text style={estilos.rotulo}>ESCOLHER UM MOTIVO</Text>
            <Pressable
              style={estilos.seletor}
              onPress={() => setListaAberta((v) => !v)}
              accessibilityRole="button"
              accessibilityLabel="ESCOLHER UM MOTIVO"
            >
              <Text style={estilos.seletorTexto} numberOfLines={2}>
                {motivo?.descricao ?? ''}
              </Text>
              <Ionicons name={listaAberta ? 'chevron-up' : 'chevron-down'} size={18} color={palette.labelInput} />
            </Pressable>
            {listaAberta ? (
              <View style={estilos.itens}>
                {motivos.map((m) => (
                  <Pressable
                    key={String(m.id)}
                    style={estilos.item}
                    accessibilityRole="menuitem"
                    onPress={() => {
                      acoes.escolherMotivo(m.descricao);
                      setListaAberta(false);
                    }}
                  >
                    <Text numberOfLines={2} style={estilos.itemTexto}>
                      {m.descricao}
                    </Text>
                  </Pressable>
                ))}
              </View>
            ) : null}

            {motivo?.permitirReagendamento ? (
              <View style={estilos.bloco}>
                <Text style={estilos.texto}>Escolha a nova data de agendamento:</Text>
                <LabeledInput
                  label="Data:"
                  mask="date"
                  maxLength={10}
                  keyboardType="numeric"
                  returnKeyType="done"
                  value={entradas.novaData}
                  setValue={acoes.setNovaData}
                />
              </View>
            ) : null}

            {motivo?.fotoObrigatoria ? (
              <View style={estilos.bloco}>
                <Pressable style={estilos.foto} onPress={acoes.abrirCamera} accessibilityRole="button" accessibilityLabel="Tirar foto da inviabilidade">
                  {entradas.foto ? (
                    <>
                      <Image source={{ uri: `data:image/jpeg;base64,${entradas.foto}` }} style={estilos.fotoImagem} />
                      <View style={estilos.fotoEditar}>
                        <Ionicons name="pencil" size={14} color="#fff" />
                      </View>
                    </>
                  ) : (
                    <Ionicons name="camera" size={36} color={palette.labelInput} />
                  )}
                </Pressable>
                {motivo.informativoFoto ? <Text style={estilos.informativo}>{motivo.informativoFoto}</Text> : null}
              </View>
            ) : null}

            {motivo?.descricao === 'Outros' ? (
              <TextInput
                style={estilos.observacao}
                multiline
                numberOfLines={2}
                maxLength={130}
                placeholder="Observações:"
                value={entradas.observacao}
                onChangeText={acoes.setObservacao}
              />
            ) : null}

            <View style={estilos.botoes}>
              <Pressable style={estilos.botaoSecundario} onPress={acoes.fecharFolha} accessibilityRole="button">
                <Text style={estilos.botaoSecundarioTexto}>CANCELAR</Text>
              </Pressable>
              <Pressable
                style={estilos.botaoPrimario}
                onPress={() => void acoes.confirmarFolha()}
                disabled={acoes.enviandoFolha}
                accessibilityRole="button"
              >
                {acoes.enviandoFolha ? <ActivityIndicator color="#fff" /> : <Text style={estilos.botaoPrimarioTexto}>OK</Text>}
              </Pressable>
            </View>
          </ScrollView>
        </Pressable>
      </View>
    </Modal>
  );
}
