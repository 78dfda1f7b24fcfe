/*
 * Holds the state of the postcode step and its path from typing to submission. Each change is
 * masked and reduced to digits; short or listed codes make the step invalid, and other codes start
 * a city lookup. A found city is reported at once, but the postcode itself only on the press. A
 * ref with the current digits links these parts, telling a lookup whether its answer still counts.
 */
import { useCallback, useRef, useState } from 'react';
import { useAppContext } from '../../../../core/context/AppContext';
import { CepsInvalidos } from '../../../../core/lookups';
import { showAlert } from '../../../../platform/alert';
import { MSG_FALHA_SOLAR } from '../../mensagensSolar';
import { mascaraCep } from '../../numerosSolar';
import { buscaCEPCalculadora } from '../../solarService';
import type { Id } from '../../tiposSolar';

export const ROTULO_CIDADE = 'CIDADE/ESTADO';
const ESPERA_ENVIO_MS = 300;

/** The postcode step: refused postcodes, the city lookup and the one submission per press. */
export function useCep(setCepCliente: (v: string) => void, setCidadeID: (v: Id) => void, irParaProximo: () => Promise<void> | void) {
  const { user } = useAppContext();
  const [mostrado, setMostrado] = useState('');
  const [valido, setValido] = useState(false);
  const [rotulo, setRotulo] = useState(ROTULO_CIDADE);
  const [buscando, setBuscando] = useState(false);
  const [enviando, setEnviando] = useState(false);
  // The digits now in the field: an answer for other digits arrives late and is dropped.
  const atual = useRef('');

  const invalidar = () => {
    setValido(false);
    setRotulo(ROTULO_CIDADE);
  };

  const buscar = useCallback(
    async (cep: string) => {
      setBuscando(true);
      const r = await buscaCEPCalculadora({ cep, token: user.token ?? '' });
      // The spinner is left alone here, because it now belongs to the newer input, which may have
      // its own lookup running.
      if (atual.current !== cep) return;
      setBuscando(false);
      const dados = r.data?.dados;
      // A successful request can still carry erro or lack a city, and both count as failure. An
      // empty message also falls back to the general text.
      if (r.isError || r.data?.erro === true || !dados) {
        invalidar();
        showAlert('', r.data?.mensagem || MSG_FALHA_SOLAR);
        return;
      }
      setValido(true);
      // Only the city is put in capitals: "São Paulo" with "SP" gives "SÃO PAULO/SP".
      setRotulo(`${String(dados.nomeCidade ?? '').toUpperCase()}/${dados.nomeEstado ?? ''}`);
      setCidadeID(dados.cidadeId ?? '');
    },
    [user.token, setCidadeID],
  );

  const mudar = (texto: string) => {
    const masc = mascaraCep(texto);
    setMostrado(masc);
    const digitos = masc.replace(/\D/g, '');
    // Without this, a change to the mask alone would repeat the lookup. It also means a failed
    // code is tried again only after a digit changes.
    if (digitos === atual.current) return;
    atual.current = digitos;
    if (digitos.length < 8) {
      // A lookup still running for the earlier digits will return without clearing the spinner, so
      // it must be cleared here.
      setBuscando(false);
      invalidar();
      return;
    }
    if (CepsInvalidos.includes(digitos)) {
      setBuscando(false);
      invalidar();
      showAlert('CEP inválido', 'Por favor tente outro cep.');
      return;
    }
    void buscar(digitos);
  };

  const verResultado = () => {
    if (!valido || enviando) return;
    setEnviando(true);
    setCepCliente(atual.current);
    setTimeout(() => {
      // Promise.resolve accepts a plain return as well as a promise, and finally turns the button
      // back on even after a rejection.
      void Promise.resolve(irParaProximo()).finally(() => setEnviando(false));
    }, ESPERA_ENVIO_MS);
  };

  return { mostrado, mudar, valido, rotulo, buscando, enviando, verResultado };
}
