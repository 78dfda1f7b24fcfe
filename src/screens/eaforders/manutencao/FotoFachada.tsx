import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { Localizacao } from '../../../core/location/Localizacao';
import { enviarArquivosManutencao } from '../vazService';
import type { Id } from '../vazTypes';
import { CameraEvidencia } from './CameraEvidencia';
import { estilos } from './estilos';
import { alertarFalha } from './falhaChamada';
import { formularioEvidencia } from './formularios';
import type { Midia } from './midia';
import { QuadroFoto } from './QuadroFoto';

interface Props {
  foto: Midia;
  setFoto: (foto: Midia) => void;
  /** Each wizard words the request its own way. */
  texto: string;
  /** Under the photo frame, inside the scroll. */
  children?: ReactNode;
  /** The step's button bar. */
  rodape: ReactNode;
}

/** The facade photo step of both maintenance wizards: the request, the photo frame and its camera. */
export function CorpoFotoFachada({ foto, setFoto, texto, children, rodape }: Props) {
  const [camera, setCamera] = useState(false);
  return (
    <>
      <ScrollView contentContainerStyle={estilos.conteudo}>
        <Text style={estilos.titulo}>Foto da Fachada</Text>
        <Text style={estilos.texto}>{texto}</Text>
        <QuadroFoto foto={foto} rotulo="Foto da fachada" onPress={() => setCamera(true)} />
        {children}
      </ScrollView>
      <View style={estilos.rodape}>{rodape}</View>
      <CameraEvidencia visivel={camera} fechar={() => setCamera(false)} retornarFoto={setFoto} />
    </>
  );
}

/** Uploads the facade photo with the technician's position; false (after the alert) when the server refused it. */
export async function enviarFotoFachada(
  token: string,
  idManutencao: Id,
  foto: Midia,
  localizacao: Localizacao,
  setLoading: (carregando: boolean) => void,
): Promise<boolean> {
  setLoading(true);
  const r = await enviarArquivosManutencao(token, formularioEvidencia(idManutencao, 'FotoFachadaResidencia', foto, localizacao));
  setLoading(false);
  if (r.isError) alertarFalha(r);
  return !r.isError;
}
