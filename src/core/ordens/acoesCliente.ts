import { showAlert } from '../../platform/alert';
import { copiarTexto } from '../../platform/clipboard';
import { openExternalLink } from '../../platform/externalLinks';
import { BASE_MAPAS, BASE_MENSAGENS } from './linksExternos';
import { digitosCelular, linkDiscador, linkMapa, linkMensagem, textoEndereco, type EnderecoOS } from './regrasAcoes';

// The order screens' actions on the customer and the appointment, the same for VAZ and module orders.

/** The part of an order's details these actions read. */
export interface ClienteDaOrdem {
  dadosPessoais?: { celular?: unknown } | null;
  endereco?: EnderecoOS | null;
}

/** "CONFIRMAR AGENDAMENTO": true on "SIM". */
export function perguntarConfirmacao(): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert('CONFIRMAR AGENDAMENTO', 'Deseja confirmar este agendamento?', [
      { text: 'CANCELAR', style: 'cancel', onPress: () => resolve(false) },
      { text: 'SIM', onPress: () => resolve(true) },
    ]);
  });
}

export function enviarMensagemCliente(detalhes: ClienteDaOrdem): void {
  const digitos = digitosCelular(detalhes.dadosPessoais?.celular);
  if (digitos) void openExternalLink(linkMensagem(BASE_MENSAGENS, digitos));
}

export function ligarCliente(detalhes: ClienteDaOrdem): void {
  const digitos = digitosCelular(detalhes.dadosPessoais?.celular);
  if (digitos) void openExternalLink(linkDiscador(digitos));
}

export function abrirNoMapa(detalhes: ClienteDaOrdem): void {
  void openExternalLink(linkMapa(BASE_MAPAS, textoEndereco(detalhes.endereco)));
}

export function copiarEndereco(detalhes: ClienteDaOrdem): Promise<boolean> {
  return copiarTexto(textoEndereco(detalhes.endereco));
}
