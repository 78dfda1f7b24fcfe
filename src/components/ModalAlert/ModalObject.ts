import type { ReactNode } from 'react';

export interface BotaoModal {
  text: string;
  action: () => void;
}

/** One message for ModalAlert; screens keep it beside a visibility flag and replace it whole. */
export interface ModalObject {
  cancelavel: boolean;
  titulo: string;
  descricao: string;
  customContent?: ReactNode;
  buttons: BotaoModal[];
}

export const MODAL_OBJECT_VAZIO: ModalObject = { cancelavel: true, titulo: '', descricao: '', buttons: [] };
