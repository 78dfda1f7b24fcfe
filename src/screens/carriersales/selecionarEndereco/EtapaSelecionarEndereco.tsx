/*
 * Lets the user pick one of the addresses found for the sale and saves it before the wizard moves
 * on. usePaginasEnderecos supplies the pages and the selection, ListaEnderecosVivo draws them, and
 * continuar sends the selection joined with the address already recorded. The busy overlay covers
 * both the page loads and the save.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { estilos } from '../comum/estilos';
import { alertarFalha } from '../comum/falhaVivo';
import { ListaEnderecosVivo } from '../comum/ListaEnderecosVivo';
import { Ocupado } from '../comum/Ocupado';
import { TAMANHO_PAGINA, usePaginasEnderecos } from '../comum/usePaginasEnderecos';
import { etapaDosDados, type PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { consultaEnderecoCliente, salvarEnderecoCliente } from '../vivoService';
import { corpoSalvarEndereco } from './regrasSelecionarEndereco';

export function EtapaSelecionarEndereco({ props, avancar, voltar }: PropsEtapaVenda) {
  const { token } = props.user;
  const { id, endereco, tipoCliente } = props.venda;
  const [salvando, setSalvando] = useState(false);
  // Blocks a second save at once, before a render could show salvando.
  const emCurso = useRef(false);
  // A failed query shows an alert whose OK goes back a step, while a failed save in continuar
  // leaves the user on this step to try again.
  const p = usePaginasEnderecos(
    (filtro, pagina) => consultaEnderecoCliente(token, id, endereco, filtro, pagina, TAMANHO_PAGINA),
    (r) => alertarFalha(r, [{ text: 'OK', onPress: () => voltar() }]),
  );

  async function continuar() {
    if (!p.selecionado || emCurso.current) return;
    emCurso.current = true;
    setSalvando(true);
    const r = await salvarEnderecoCliente(token, corpoSalvarEndereco(id, p.selecionado, endereco));
    setSalvando(false);
    emCurso.current = false;
    if (r.isError) {
      alertarFalha(r);
      return;
    }
    // Reached only after a successful save; the customer type decides which data step comes next.
    avancar(etapaDosDados(tipoCliente));
  }

  return (
    <View style={estilos.tela}>
      <ListaEnderecosVivo paginas={p} />
      <View style={estilos.rodape}>
        <PrimaryButton title="Continuar" disabled={!p.selecionado} colorEnabled={palette.primary} colorDisabled={palette.disabled} onPress={() => void continuar()} />
      </View>
      <Ocupado visivel={p.carregando || salvando} />
    </View>
  );
}
