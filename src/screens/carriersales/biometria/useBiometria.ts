/*
 * Fetches the sale's biometric link on mount and hands it to the device on request. A failure
 * becomes an alert whose button goes back.
 */
import { useEffect, useState } from 'react';
import type { ModalObject } from '../../../components/ModalAlert/ModalObject';
import { entregarAoDispositivo } from '../../../platform/externalLinks';
import { mensagemDaFalha } from '../comum/falhaVivo';
import type { PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { obterLinkBiometria } from '../vivoService';

export function useBiometria({ props, navigation }: PropsEtapaVenda) {
  const [ocupado, setOcupado] = useState(true);
  const [link, setLink] = useState('');
  const [alerta, setAlerta] = useState<ModalObject | null>(null);
  const { token } = props.user;
  const id = props.venda.id;
  const sair = () => navigation.goBack();

  useEffect(() => {
    // Turned off on unmount or when an input of the effect changes, so a late answer is dropped
    // instead of setting state or raising an alert.
    let vivo = true;
    void obterLinkBiometria(token, id).then((r) => {
      if (!vivo) return;
      setOcupado(false);
      if (r.isError) {
        const { titulo, mensagem } = mensagemDaFalha(r);
        setAlerta({ cancelavel: false, titulo, descricao: mensagem, buttons: [{ text: 'Ok', action: () => (setAlerta(null), navigation.goBack()) }] });
        return;
      }
      const l = r.data?.dados?.linkBiometria;
      // A missing or non-text link becomes an empty string, which `abrir` ignores; spaces around a
      // real one are cut.
      setLink(typeof l === 'string' ? l.trim() : '');
    });
    return () => {
      vivo = false;
    };
  }, [token, id, navigation]);

  // The device's browser or whichever app the system gives the link to; what it cannot open shows nothing.
  const abrir = () => {
    if (link) void entregarAoDispositivo(link);
  };

  return { ocupado, alerta, abrir, sair };
}
