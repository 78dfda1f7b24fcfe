import Ionicons from '../Icones/Ionicons';
import { useState } from 'react';
import { Image, Pressable, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { LabeledInput } from '../LabeledInput/LabeledInput';
import { palette } from '../palette';
import { estilos } from './estilos';

interface SeletorMotivoProps {
  motivos: readonly { id: unknown; descricao: string }[];
  escolhido: string | undefined;
  /** Shown while no reason is chosen. */
  vazio?: string;
  textoStyle?: StyleProp<TextStyle>;
  escolher: (descricao: string) => void;
}

/** The "ESCOLHER UM MOTIVO" drop-down of the inviability sheets; picking a reason closes the list. */
export function SeletorMotivo({ motivos, escolhido, vazio = '', textoStyle, escolher }: SeletorMotivoProps) {
  const [listaAberta, setListaAberta] = useState(false);
  return (
    <>
      <Pressable
        style={estilos.seletor}
        onPress={() => setListaAberta((v) => !v)}
        accessibilityRole="button"
        accessibilityLabel="ESCOLHER UM MOTIVO"
      >
        <Text style={[estilos.seletorTexto, textoStyle]} numberOfLines={2}>
          {escolhido ?? vazio}
        </Text>
        <Ionicons name={listaAberta ? 'chevron-up' : 'chevron-down'} size={18} color={palette.labelInput} />
      </Pressable>
      {listaAberta ? (
        <View style={estilos.itens}>
          {motivos.map((m, i) => (
            // The server may list one id twice.
            <Pressable
              key={`${String(m.id)}-${i}`}
              style={estilos.item}
              accessibilityRole="menuitem"
              onPress={() => {
                escolher(m.descricao);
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
    </>
  );
}

/** The new visit date, for a reason that allows rescheduling. */
export function BlocoNovaData({ valor, setValor }: { valor: string; setValor: (data: string) => void }) {
  return (
    <View style={estilos.bloco}>
      <Text style={estilos.texto}>Escolha a nova data de agendamento:</Text>
      <LabeledInput label="Data:" mask="date" maxLength={10} keyboardType="numeric" returnKeyType="done" value={valor} setValue={setValor} />
    </View>
  );
}

interface BlocoFotoProps {
  foto: string | null | undefined;
  informativo: string | null | undefined;
  abrirCamera: () => void;
  /** The module orders' sheet shows the photo at full width with the edit badge on top. */
  larga?: boolean;
}

/** The inviability photo: the camera until one is taken, then the photo with an edit badge, and the reason's hint. */
export function BlocoFotoInviabilidade({ foto, informativo, abrirCamera, larga = false }: BlocoFotoProps) {
  return (
    <View style={estilos.bloco}>
      <Pressable
        style={[estilos.foto, larga && { height: 190, width: '100%' }]}
        onPress={abrirCamera}
        accessibilityRole="button"
        accessibilityLabel="Tirar foto da inviabilidade"
      >
        {foto ? (
          <>
            <Image
              source={{ uri: `data:image/jpeg;base64,${foto}` }}
              style={estilos.fotoImagem}
              resizeMode={larga ? 'cover' : undefined}
            />
            <View style={[estilos.fotoEditar, larga && { top: 6, right: 6, bottom: undefined }]}>
              <Ionicons name="pencil" size={14} color="#fff" />
            </View>
          </>
        ) : (
          <Ionicons name="camera" size={larga ? 40 : 36} color={palette.labelInput} />
        )}
      </Pressable>
      {informativo ? <Text style={estilos.informativo}>{informativo}</Text> : null}
    </View>
  );
}

/** The free text a reason such as "Outros" asks for. */
export function CampoObservacao({ valor, setValor }: { valor: string; setValor: (texto: string) => void }) {
  return (
    <TextInput
      style={estilos.observacao}
      multiline
      numberOfLines={2}
      maxLength={130}
      placeholder="Observações:"
      value={valor}
      onChangeText={setValor}
    />
  );
}
