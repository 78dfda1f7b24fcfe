/*
 * Shows a single photo slot whose look depends on the photo record alone: temArquivo chooses
 * between picture and camera icon, doServidor between locked label and pencil badge. It keeps no
 * state, so a press only calls the parent, which must pass the new photo back in.
 */
import MaterialCommunityIcons from '../../../components/Icones/MaterialCommunityIcons';
import { Image, Pressable, Text, View } from 'react-native';
import { palette } from '../../../components/palette';
import { estilos } from './estilos';
import { doServidor, temArquivo, type Midia } from './midia';

interface Props {
  foto: Midia;
  onPress: () => void;
  /**
   * Used for accessibility: 'Foto da fachada' names the frame, and its picture becomes 'Foto da
   * fachada escolhida'.
   */
  rotulo: string;
  jaEnviada?: string;
}

/** The photo frame: camera icon when empty; the photo with an edit badge; a server photo locked under its label. */
export function QuadroFoto({ foto, onPress, rotulo, jaEnviada = 'Foto já enviada' }: Props) {
  // Also disables the press, so a photo from the server can't be replaced here.
  const servidor = doServidor(foto);
  return (
    <Pressable role="button" accessibilityLabel={rotulo} disabled={servidor} onPress={onPress} style={estilos.quadro}>
      {temArquivo(foto) ? (
        <>
          <Image source={{ uri: String(foto.uri) }} style={estilos.foto} resizeMode="cover" accessibilityLabel={`${rotulo} escolhida`} />
          {servidor ? (
            <View style={estilos.jaEnviada}>
              <MaterialCommunityIcons name="cancel" size={18} color={palette.text} />
              <Text style={estilos.jaEnviadaTexto}>{jaEnviada}</Text>
            </View>
          ) : (
            <View style={estilos.selo}>
              <MaterialCommunityIcons name="pencil" size={18} color={palette.primaryEnableText} />
            </View>
          )}
        </>
      ) : (
        <MaterialCommunityIcons name="camera-outline" size={50} color="#9A9A9A" />
      )}
    </Pressable>
  );
}
