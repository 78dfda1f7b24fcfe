import { useEffect, useRef, useState } from 'react';
import { showAlert } from '../../../../../platform/alert';
import type { SignaturePadHandle } from '../../../../../platform/signaturePad';
import { obterContrato } from '../../../tvroService';
import { textosErro } from '../../regrasTVRO';
import type { PropsSlideTVRO } from '../estadoDegustacao';

export function useEtapaAssinaturaTVRO({ user, dados, navigation, setLoading }: PropsSlideTVRO) {
  const [contrato, setContrato] = useState('');
  const [desenhou, setDesenhou] = useState(false);
  const [termosAbertos, setTermosAbertos] = useState(false);
  const pad = useRef<SignaturePadHandle | null>(null);
  // The record is read when the pad delivers its picture, after the earlier slides have written it.
  const dadosAtuais = useRef(dados);
  dadosAtuais.current = dados;

  useEffect(() => {
    let vivo = true;
    void (async () => {
      setLoading(true);
      const r = await obterContrato(user.token);
      setLoading(false);
      if (!vivo) return;
      if (r.isError) {
        const { titulo, mensagem } = textosErro(r.data);
        showAlert(titulo, mensagem);
        return;
      }
      // The terms arrive as the body itself; a JSON-looking answer is not the text to sign.
      setContrato(typeof r.data === 'string' ? r.data : '');
    })();
    return () => {
      vivo = false;
    };
    // Fetched once for the journey.
  }, []);

  const limpar = () => {
    pad.current?.limpar();
    setDesenhou(false);
  };

  const receberImagem = (dataUri: string | null) => {
    if (!dataUri) return;
    // The pad here lies upright in the page, so its picture needs no turning: its Base64 part goes as it is.
    const assinatura = dataUri.replace(/^data:[^,]*,/, '');
    navigation.navigate('ResumoTVRO', { dados: { ...dadosAtuais.current, assinatura } });
  };

  return {
    contrato, desenhou, setDesenhou, termosAbertos, setTermosAbertos, pad, limpar,
    continuar: () => pad.current?.lerImagem(), receberImagem,
  };
}
