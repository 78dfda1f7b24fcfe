import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Keyboard, Modal, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { LabeledInput } from '../../../components/LabeledInput/LabeledInput';
import { ModalCamera } from '../../../components/ModalCamera/ModalCamera';
import { palette } from '../../../components/palette';
import { estilos } from '../../eaforders/acoes/estilos';
import { camposDoMotivo } from './regrasFolha';
import type { FolhaInviabilidadeModuloEstado } from './useFolhaInviabilidadeModulo';

/** "REPORTAR INVIABILIDADE": a reason, and by the reason a new date, a photo or an observation. */
export function FolhaInviabilidadeModulo({ folha }: { folha: FolhaInviabilidadeModuloEstado }) {
  const { entradas, motivos } = folha;
  const motivo = entradas.motivo;
  const campos = camposDoMotivo(motivo);
  const [listaAberta, setListaAberta] = useState(false);

  return (
    <>
      <Modal transparent visible={folha.estado === 'aberta'} animationType="fade" onRequestClose={folha.fechar}>
        <View style={estilos.fundo}>
          <Pressable style={[estilos.caixa, { width: '95%' }]} onPress={Keyboard.dismiss} accessible={false}>
            <ScrollView keyboardShouldPersistTaps="handled">
              <Text style={estilos.titulo}>REPORTAR INVIABILIDADE</Text>
              <Text style={estilos.texto}>{'Explique abaixo o motivo da\ninviabilidade técnica:'}</Text>

              <Pressable
                style={estilos.seletor}
                onPress={() => setListaAberta((v) => !v)}
                accessibilityRole="button"
                accessibilityLabel="ESCOLHER UM MOTIVO"
              >
                <Text style={[estilos.seletorTexto, { fontSize: 15 }, !motivo && { color: palette.labelInput }]} numberOfLines={2}>
                  {motivo?.descricao ?? 'ESCOLHER UM MOTIVO'}
                </Text>
                <Ionicons name={listaAberta ? 'chevron-up' : 'chevron-down'} size={18} color={palette.labelInput} />
              </Pressable>
              {listaAberta ? (
                <View style={estilos.itens}>
                  {motivos.map((m, i) => (
                    <Pressable
                      key={`${String(m.id)}-${i}`}
                      style={estilos.item}
                      accessibilityRole="menuitem"
                      onPress={() => {
                        folha.escolherMotivo(m.descricao);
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

              {campos.data ? (
                <View style={estilos.bloco}>
                  <Text style={estilos.texto}>Escolha a nova data de agendamento:</Text>
                  <LabeledInput
                    label="Data:"
                    mask="date"
                    maxLength={10}
                    keyboardType="numeric"
                    returnKeyType="done"
                    value={entradas.novaData}
                    setValue={folha.setNovaData}
                  />
                </View>
              ) : null}

              {campos.foto ? (
                <View style={estilos.bloco}>
                  <Pressable
                    style={[estilos.foto, { height: 190, width: '100%' }]}
                    onPress={folha.abrirCamera}
                    accessibilityRole="button"
                    accessibilityLabel="Tirar foto da inviabilidade"
                  >
                    {entradas.foto ? (
                      <>
                        <Image source={{ uri: `data:image/jpeg;base64,${entradas.foto}` }} style={estilos.fotoImagem} resizeMode="cover" />
                        <View style={[estilos.fotoEditar, { top: 6, right: 6, bottom: undefined }]}>
                          <Ionicons name="pencil" size={14} color="#fff" />
                        </View>
                      </>
                    ) : (
                      <Ionicons name="camera" size={40} color={palette.labelInput} />
                    )}
                  </Pressable>
                  {motivo?.informativoFoto ? <Text style={estilos.informativo}>{motivo.informativoFoto}</Text> : null}
                </View>
              ) : null}

              {campos.observacao ? (
                <TextInput
                  style={estilos.observacao}
                  multiline
                  numberOfLines={2}
                  maxLength={130}
                  placeholder="Observações:"
                  value={entradas.observacao}
                  onChangeText={folha.setObservacao}
                />
              ) : null}

              <View style={[estilos.botoes, { justifyContent: 'flex-end' }]}>
                <Pressable onPress={folha.fechar} accessibilityRole="button" hitSlop={8}>
                  <Text style={estilos.botaoSecundarioTexto}>CANCELAR</Text>
                </Pressable>
                <Pressable onPress={() => void folha.ok()} accessibilityRole="button" hitSlop={8} style={{ marginLeft: 24 }}>
                  <Text style={estilos.botaoSecundarioTexto}>OK</Text>
                </Pressable>
              </View>
            </ScrollView>
          </Pressable>
        </View>
      </Modal>
      {folha.estado === 'camera' ? (
        <ModalCamera visivel fechar={folha.fecharCamera} retornarFoto={(foto) => typeof foto === 'string' && folha.receberFoto(foto)} />
      ) : null}
    </>
  );
}
