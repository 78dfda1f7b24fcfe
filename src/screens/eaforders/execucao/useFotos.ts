import { useState } from 'react';
import { useAppContext } from '../../../core/context/AppContext';
import { comFoto, fotoDe } from './estadoExecucao';
import { enviarFotoInstalacao } from './fotos';
import type { CampoFoto, PropsSlideExecucao } from './tiposExecucao';

export interface EstadoFoto {
  valor: string;
  /** Online, the server did not take it: it shows, but does not count until sent again. */
  falhou: boolean;
}

/**
 * The photos of one slide: shown the moment they are taken, uploaded online, and written into
 * the record once the server has them (offline, at once). The finish call sends no photos, so a
 * photo whose upload failed must not let the technician move on.
 */
export function useFotos<C extends CampoFoto>(p: PropsSlideExecucao, campos: readonly C[]) {
  const { user } = useAppContext();
  const [fotos, setFotos] = useState<Record<C, EstadoFoto>>(
    () => Object.fromEntries(campos.map((c) => [c, { valor: fotoDe(p.dados, c), falhou: false }])) as Record<C, EstadoFoto>,
  );

  async function enviar(campo: C, base64: string) {
    setFotos((f) => ({ ...f, [campo]: { valor: base64, falhou: false } }));
    if (p.isConnected) {
      const aceita = await enviarFotoInstalacao(user.token, p.dadosAtuais().id, campo, base64, p.setLoading);
      if (!aceita) {
        setFotos((f) => ({ ...f, [campo]: { valor: base64, falhou: true } }));
        return;
      }
    }
    p.setDados(comFoto(p.dadosAtuais(), campo, base64));
  }

  async function tirar(campo: C) {
    const base64 = await p.tirarFoto();
    if (base64) await enviar(campo, base64);
  }

  const pronta = (campo: C) => fotos[campo].valor !== '' && !fotos[campo].falhou;

  return { fotos, tirar, enviar, reenviar: (campo: C) => enviar(campo, fotos[campo].valor), pronta };
}
