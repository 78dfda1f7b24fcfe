import Ionicons from '../Icones/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../Modal/Modal';
import type { ArquivoMidia } from '../MediaPickers/ArquivoMidia';
import { VistaCamera, pedirPermissaoCamera, type VistaCameraHandle } from '../../platform/camera';
import { palette } from '../palette';
import { base64DaFoto, capturarFoto, registroDaFoto, ZOOM_MAXIMO, type FotoDaCamera } from './capturarFoto';

export interface ModalCameraProps {
  visivel: boolean;
  fechar: () => void;
  retornarFoto: (foto: string | ArquivoMidia) => void;
  /** "base64" (default): the photo goes back as Base64 text; "fotoCompleta": as a file record. */
  tipo?: 'base64' | 'fotoCompleta';
}

/** The in-app camera for evidence photos: flash, zoom, shutter, then a preview to discard or confirm. */
export function ModalCamera({ visivel, fechar, retornarFoto, tipo = 'base64' }: ModalCameraProps) {
  const camera = useRef<VistaCameraHandle>(null);
  const [permitida, setPermitida] = useState<boolean | null>(null);
  const [pronta, setPronta] = useState(false);
  const [foto, setFoto] = useState<FotoDaCamera | null>(null);
  const [flash, setFlash] = useState(false);
  const [zoom, setZoom] = useState(0);
  const ocupada = useRef(false);

  useEffect(() => {
    let vivo = true;
    void pedirPermissaoCamera().then((ok) => vivo && setPermitida(ok));
    return () => {
      vivo = false;
    };
  }, []);

  const disparar = async () => {
    if (!pronta || !camera.current || ocupada.current) return;
    ocupada.current = true;
    try {
      setFoto(await capturarFoto(camera.current));
    } catch (e) {
      // A failed shot leaves the camera as it was.
      console.warn('ModalCamera', e);
    } finally {
      ocupada.current = false;
    }
  };

  const confirmar = async () => {
    if (!foto) return;
    try {
      retornarFoto(tipo === 'fotoCompleta' ? registroDaFoto(foto) : await base64DaFoto(foto));
      fechar();
    } catch (e) {
      console.warn('ModalCamera', e);
    }
  };

  return (
    <Modal visible={visivel} animationType="slide" onRequestClose={fechar}>
      <View style={styles.tela}>
        <View style={styles.cabecalho}>
          <Text style={styles.titulo}>Câmera</Text>
          <Pressable style={styles.fechar} onPress={fechar} accessibilityRole="button" accessibilityLabel="Fechar câmera">
            <Ionicons name="close" size={28} color={palette.labelInput} />
          </Pressable>
        </View>
        {foto ? (
          <View style={styles.previa}>
            <Image source={{ uri: foto.uri }} style={StyleSheet.absoluteFill} resizeMode="contain" accessibilityLabel="Foto tirada" />
            <View style={styles.acoesPrevia}>
              <Botao rotulo="Descartar foto" icone="trash-outline" onPress={() => setFoto(null)} />
              <Botao rotulo="Confirmar foto" icone="checkmark" onPress={() => void confirmar()} />
            </View>
          </View>
        ) : (
          <View style={styles.area}>
            {permitida ? (
              <VistaCamera
                ref={camera}
                style={StyleSheet.absoluteFill}
                flash={flash}
                zoom={zoom / 10}
                aoFicarPronta={() => setPronta(true)}
              />
            ) : (
              <Text style={styles.semPermissao}>{permitida === false ? 'Sem permissão para usar a câmera' : ''}</Text>
            )}
            <View style={styles.controles}>
              <Botao
                pequeno
                rotulo={flash ? 'Desligar flash' : 'Ligar flash'}
                icone={flash ? 'flash' : 'flash-off'}
                onPress={() => setFlash((f) => !f)}
              />
              <Botao pequeno rotulo="Aumentar zoom" icone="add" desativado={zoom >= ZOOM_MAXIMO} onPress={() => setZoom((z) => Math.min(ZOOM_MAXIMO, z + 1))} />
              <Botao pequeno rotulo="Diminuir zoom" icone="remove" desativado={zoom <= 0} onPress={() => setZoom((z) => Math.max(0, z - 1))} />
            </View>
            {/* Off until the camera is ready: a shot before that is lost. */}
            <Pressable
              style={[styles.obturador, !pronta && styles.obturadorEsperando]}
              disabled={!pronta}
              onPress={() => void disparar()}
              accessibilityRole="button"
              accessibilityLabel="Tirar foto"
            />
          </View>
        )}
      </View>
    </Modal>
  );
}

interface BotaoProps {
  rotulo: string;
  icone: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
  desativado?: boolean;
  pequeno?: boolean;
}

function Botao({ rotulo, icone, onPress, desativado, pequeno }: BotaoProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={desativado}
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      accessibilityState={{ disabled: Boolean(desativado) }}
      style={[pequeno ? styles.botaoPequeno : styles.botao, { backgroundColor: desativado ? palette.grayIcon : '#fff' }]}
    >
      <Ionicons name={icone} size={pequeno ? 20 : 30} color={palette.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  cabecalho: { height: 60, alignItems: 'center', justifyContent: 'center' },
  titulo: { fontSize: 18, fontWeight: 'bold', color: palette.text },
  fechar: { position: 'absolute', right: 16, top: 16 },
  area: { flex: 1, backgroundColor: '#000' },
  semPermissao: { color: '#fff', textAlign: 'center', marginTop: 40 },
  controles: { position: 'absolute', left: 16, top: 20, gap: 12 },
  botaoPequeno: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  botao: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  obturador: { position: 'absolute', bottom: 30, alignSelf: 'center', width: 72, height: 72, borderRadius: 36, backgroundColor: '#fff' },
  obturadorEsperando: { opacity: 0.5 },
  previa: { flex: 1, backgroundColor: palette.primaryEnable },
  acoesPrevia: { position: 'absolute', bottom: 30, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly' },
});
