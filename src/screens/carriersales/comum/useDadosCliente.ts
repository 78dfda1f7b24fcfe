import { useState } from 'react';
import type { AnySchema } from 'yup';
import { validarComEsquema } from '../../../core/forms/schemaValidationResolver';
import { stringToBase64 } from '../../../core/utils/base64';
import { getOnlyNumbersFromString } from '../../../core/utils/text';
import { showAlert } from '../../../platform/alert';
import type { ClienteVenda, PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { useEscritaVenda } from '../novaVenda/useEscritaVenda';
import { consultaCpf } from '../vivoService';
import { useOcupado } from './useOcupado';

export type CampoCliente = keyof ClienteVenda;
/** What one document's lookup filled, so a lookup of another document takes those values away first. */
export type Preenchidos = { doc: string; campos: CampoCliente[] };
export const NADA_PREENCHIDO: Preenchidos = { doc: '', campos: [] };

/**
 * What the individual and the company customer steps share: the customer fields written through to the
 * sale, the promotional SMS box, the messages beside the fields and the busy overlay.
 */
export function useDadosCliente({ props, atualizarDados }: Pick<PropsEtapaVenda, 'props' | 'atualizarDados'>) {
  const { escrever, venda } = useEscritaVenda({ props, atualizarDados });
  const { token, tecnicoId } = props.user;
  const [cliente, setCliente] = useState<ClienteVenda>(() => ({ ...(props.venda.cliente ?? {}) }));
  // The customer's consent starts given on every showing of the step; only what it holds at the save is sent.
  const [receberSms, setReceberSms] = useState(true);
  const [erros, setErros] = useState<Partial<Record<CampoCliente, string>>>({});
  const { ocupado, comOcupado, vivo } = useOcupado();

  const mudar = (m: Partial<ClienteVenda>) => {
    setCliente((c) => ({ ...c, ...m }));
    escrever((v) => ({ cliente: { ...v.cliente, ...m } }));
  };

  return {
    token,
    venda,
    cliente,
    receberSms,
    erros,
    setErros,
    ocupado,
    comOcupado,
    vivo,
    mudar,
    mudarSms: setReceberSms,
    /** Blanks at the ends go when the field is left, so a name can be typed word by word. */
    aparar: (campo: CampoCliente) => {
      const t = venda().cliente?.[campo];
      if (typeof t === 'string' && t.trim() !== t) mudar({ [campo]: t.trim() });
    },
    /** Blanks what the lookup of another document filled; true when it did. */
    apagarPreenchidos: (p: Preenchidos, doc: string) => {
      if (!p.doc || p.doc === doc || p.campos.length === 0) return false;
      mudar(Object.fromEntries(p.campos.map((c) => [c, ''])) as Partial<ClienteVenda>);
      return true;
    },
    /** The CPF lookup of the sale, as the partner who sells. */
    pedirCpf: async (cpf: string) =>
      consultaCpf(token, { cpf: await stringToBase64(getOnlyNumbersFromString(cpf)), processo: 'VendaVivo', solicitante: tecnicoId ?? '', minimoIdade: '' }),
    /** The schema's messages beside the fields; false (after the alert) when any fails or the step has gone. */
    validar: async (esquema: AnySchema, valores: unknown) => {
      const { errors } = await validarComEsquema(esquema, valores);
      if (!vivo.current) return false;
      const mensagens = Object.fromEntries(Object.entries(errors).map(([k, e]) => [k, e.message]));
      setErros(mensagens);
      if (Object.keys(mensagens).length > 0) {
        showAlert('', 'Preencha os dados corretamente');
        return false;
      }
      return true;
    },
  };
}
