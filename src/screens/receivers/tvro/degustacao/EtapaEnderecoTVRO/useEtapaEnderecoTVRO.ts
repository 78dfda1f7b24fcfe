/*
 * Drives the address step: each change of the postcode cancels the previous confirmation, and a
 * complete, accepted postcode starts a lookup that fills the address. salvar then validates the
 * fields, merges the address into the journey data and advances. The consultaAtual ref ties an
 * answer to the text that asked for it, so editing the postcode makes an older answer be ignored.
 */
import { useRef, useState } from 'react';
import { buscaCEPVivo } from '../../../../../core/lookups/carrierLookups';
import { showAlert } from '../../../../../platform/alert';
import { openExternalLink } from '../../../../../platform/externalLinks';
import { URL_BUSCA_CEP } from '../../../../../core/api/endpoints';
import { textosErro } from '../../regrasTVRO';
import { cepGeral, cepRecusado, validarEndereco } from '../../regrasDegustacao';
import type { PropsSlideTVRO } from '../estadoDegustacao';

export function useEtapaEnderecoTVRO({ user, dados, setDados, proximo, setLoading }: PropsSlideTVRO) {
  const [cep, setCepTexto] = useState('');
  const [cepConfirmado, setCepConfirmado] = useState(false);
  const [logradouro, setLogradouro] = useState('');
  const [numero, setNumero] = useState('');
  const [bairro, setBairro] = useState('');
  const [estado, setEstado] = useState('');
  const [cidade, setCidade] = useState('');
  const [complemento, setComplemento] = useState('');
  const [ruaEditavel, setRuaEditavel] = useState(true);
  const consultaAtual = useRef('');

  const consultar = async (masked: string) => {
    consultaAtual.current = masked;
    setLoading(true);
    const r = await buscaCEPVivo({ cep: masked.replace(/\D/g, ''), token: user.token });
    setLoading(false);
    // Without this check a slow answer for one postcode could fill in the address under another.
    if (consultaAtual.current !== masked) return;
    if (r.isError) {
      setCepConfirmado(false);
      const { titulo, mensagem } = textosErro(r.data);
      showAlert(titulo, mensagem);
      return;
    }
    const d = r.data?.dados ?? {};
    setCepConfirmado(true);
    // Missing values become empty strings, replacing whatever an earlier postcode filled in;
    // validarEndereco then reports an empty district, state or city.
    setLogradouro(String(d.endereco ?? ''));
    setBairro(String(d.bairro ?? ''));
    setEstado(String(d.estado ?? ''));
    setCidade(String(d.cidade ?? ''));
    setRuaEditavel(cepGeral(masked));
  };

  const setCep = (texto: string) => {
    const mudou = texto !== cep;
    setCepTexto(texto);
    // A repeat of the same text must not clear a confirmation or start another lookup.
    if (!mudou) return;
    setCepConfirmado(false);
    consultaAtual.current = '';
    // Nine characters is the masked length, as in 13010-100. The confirmation is already cleared
    // here, so partial and refused postcodes both block the save.
    if (texto.length !== 9) return;
    if (cepRecusado(texto)) {
      showAlert('Atenção!', 'Digite um CEP válido');
      return;
    }
    void consultar(texto);
  };

  const naoSeiCep = async () => {
    // The alert covers the case where the search page could not be opened.
    if (!(await openExternalLink(URL_BUSCA_CEP))) showAlert('Não foi possível carregar a busca de cep', 'Tente novamente mais tarde');
  };

  const salvar = () => {
    const erro = validarEndereco({ cep, cepConfirmado, numero, bairro, estado, cidade });
    if (erro) {
      showAlert(erro);
      return;
    }
    setDados({ ...dados, dadosEndereco: { cep, logradouro, numero, bairro, estado, cidade, complemento } });
    proximo();
  };

  return {
    cep, setCep, logradouro, setLogradouro, ruaEditavel, numero, setNumero, bairro, setBairro,
    estado, cidade, complemento, setComplemento, naoSeiCep, salvar,
  };
}
