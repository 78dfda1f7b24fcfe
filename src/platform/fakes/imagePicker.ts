/*
 * Answers camera and gallery requests from a queue that the test fills beforehand. The three
 * openers log their kind and options in one list, so their order can be checked, and they draw
 * from the same queue. Permission is a separate answer and is not checked by the openers.
 */
import type { OpcoesFoto, PedidoPermissao, RespostaSeletor } from '../imagePickerTypes';

/** Each open takes the next answer of `respostas` (a cancellation when none is left). */
export const fakeImagePicker: {
  /**
   * An Error here makes the request itself fail, which differs from the user's plain refusal,
   * false.
   */
  permissaoCamera: boolean | Error;
  respostas: RespostaSeletor[];
  aberturas: { tipo: 'camera' | 'galeria' | 'video'; opcoes?: OpcoesFoto }[];
  pedidosPermissao: PedidoPermissao[];
} = { permissaoCamera: true, respostas: [], aberturas: [], pedidosPermissao: [] };

export function resetFakeImagePicker(): void {
  fakeImagePicker.permissaoCamera = true;
  fakeImagePicker.respostas = [];
  fakeImagePicker.aberturas = [];
  fakeImagePicker.pedidosPermissao = [];
}

/**
 * Takes from the front, so answers come out in the order the test listed them.
 */
const proxima = (): RespostaSeletor => fakeImagePicker.respostas.shift() ?? { didCancel: true };

export async function pedirPermissaoCamera(pedido: PedidoPermissao): Promise<boolean> {
  fakeImagePicker.pedidosPermissao.push(pedido);
  if (fakeImagePicker.permissaoCamera instanceof Error) throw fakeImagePicker.permissaoCamera;
  return fakeImagePicker.permissaoCamera;
}

export async function abrirCamera(opcoes: OpcoesFoto): Promise<RespostaSeletor> {
  fakeImagePicker.aberturas.push({ tipo: 'camera', opcoes });
  return proxima();
}

export async function abrirGaleria(opcoes: OpcoesFoto): Promise<RespostaSeletor> {
  fakeImagePicker.aberturas.push({ tipo: 'galeria', opcoes });
  return proxima();
}

export async function abrirGaleriaVideo(): Promise<RespostaSeletor> {
  fakeImagePicker.aberturas.push({ tipo: 'video' });
  return proxima();
}
