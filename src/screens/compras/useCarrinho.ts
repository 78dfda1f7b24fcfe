import { useRef, useState } from 'react';
import { useAppContext } from '../../core/context/AppContext';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { UserStorage } from '../../core/storage/UserStorage';
import { showAlert } from '../../platform/alert';
import {
  itensDaSolicitacao,
  mensagemDeErro,
  respostaDoEnvio,
  SEM_QUANTIDADES,
  somar,
  subtrair,
  type CategoriaProduto,
  type Quantidades,
} from './carrinho';
import { enviarSolicitacaoCompra } from './comprasService';

export const ATRASO_ALERTA_MS = 300;

/** The cart's quantities and its send; nothing is stored, so the quantities go with the screen. */
export function useCarrinho(categoria: CategoriaProduto) {
  const navigation = useAppNavigation();
  const { user, showLoading } = useAppContext();
  const [quantidades, setQuantidades] = useState<Quantidades>(SEM_QUANTIDADES);
  const enviando = useRef(false);

  const enviar = async () => {
    const produtos = itensDaSolicitacao(categoria.produtos, quantidades);
    if (produtos.length === 0) {
      showAlert('Você precisa adicionar um item');
      return;
    }
    // The overlay covers the button, but a second press before it shows must not send twice.
    if (enviando.current) return;
    enviando.current = true;
    showLoading(true);
    let lojaId: unknown;
    try {
      const loja = await UserStorage.getLoja();
      lojaId = loja && typeof loja === 'object' ? loja.id : undefined;
    } catch {
      lojaId = undefined;
    }
    const resultado = await enviarSolicitacaoCompra({
      token: user.token,
      TecnicoId: user.tecnicoId,
      lojaId: lojaId as string | number | undefined,
      produtos,
      categoriaId: categoria.id,
    });
    showLoading(false);
    // The guard holds until the user has closed the answer; after a success it stays, as the screen leaves.
    if (resultado.isError) {
      showAlert('', mensagemDeErro(resultado), [{ text: 'OK', onPress: () => (enviando.current = false) }]);
      return;
    }
    const { titulo, mensagem } = respostaDoEnvio(resultado);
    setTimeout(() => showAlert(titulo, mensagem, [{ text: 'OK', onPress: () => navigation.popToTop() }]), ATRASO_ALERTA_MS);
  };

  return {
    quantidades,
    somar: (id: unknown) => setQuantidades((q) => somar(q, id)),
    subtrair: (id: unknown) => setQuantidades((q) => subtrair(q, id)),
    enviar,
  };
}
