/*
 * Lists the carrier's addresses that match the form and asks whether the chosen one has fibre
 * coverage. The route parameters are read into a typed address, which feeds each page request made
 * by `usePaginasEnderecos`. The chosen item's id then goes into a second request, and its answer
 * opens the result dialog. Both requests share one busy overlay.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../../components/Modal/Modal';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { useAppContext } from '../../../core/context/AppContext';
import type { MainScreenProps } from '../../../core/navigation/types';
import { estilos } from '../comum/estilos';
import { alertarFalha } from '../comum/falhaVivo';
import { ListaEnderecosVivo } from '../comum/ListaEnderecosVivo';
import { Ocupado } from '../comum/Ocupado';
import { TAMANHO_PAGINA, usePaginasEnderecos } from '../comum/usePaginasEnderecos';
import { consultaCobertura, consultaCoberturaPorEnderecoID } from '../vivoService';
import { CabecalhoCobertura } from './CabecalhoCobertura';
import { lerDadosEndereco } from './dadosEnderecoCobertura';

export function SelecionarEnderecoCobertura({ navigation, route }: MainScreenProps<'SelecionarEnderecoCobertura'>) {
  const { user } = useAppContext();
  const token = user?.token;
  // Read again just when the route parameters change, not on each render.
  const d = useMemo(() => lerDadosEndereco(route.params?.dadosEndereco), [route.params]);
  const [consultando, setConsultando] = useState(false);
  // Three states: null keeps the dialog closed, true shows coverage and false shows none.
  const [resultado, setResultado] = useState<boolean | null>(null);
  // The hook supplies the filter and page number; the address parts stay fixed from the form. A
  // failed page raises an alert whose button returns to the form.
  const p = usePaginasEnderecos(
    (filtro, pagina) => consultaCobertura(token, d.cep, d.numero, d.logradouro, d.semNumero, d.bairro, d.complementos, filtro, pagina, TAMANHO_PAGINA),
    (r) => alertarFalha(r, [{ text: 'OK', onPress: () => navigation.goBack() }]),
  );

  async function consultar() {
    // An id of 0 is valid and passes; undefined, null or an empty string ends here with no
    // request.
    if (!p.selecionado?.id && p.selecionado?.id !== 0) return;
    setConsultando(true);
    const r = await consultaCoberturaPorEnderecoID(token, p.selecionado.id as string | number);
    // Cleared before the outcome is looked at, so the busy overlay goes away on failure as well as
    // on success.
    setConsultando(false);
    if (r.isError) {
      alertarFalha(r, [{ text: 'Voltar', onPress: () => navigation.goBack() }]);
      return;
    }
    // Coverage needs a literal `true`. A missing field, or a text such as "true", gives false and
    // shows the dialog without coverage.
    setResultado(r.data?.dados?.dados?.cobertura === true);
  }

  // The dialog ignores the system's close request, so "FINALIZAR" is what closes it. That puts
  // `resultado` back to null and leaves the user on the list, free to pick another address.
  return (
    <View style={estilos.tela}>
      <CabecalhoCobertura voltar={() => navigation.goBack()} />
      <ListaEnderecosVivo paginas={p} />
      <View style={estilos.rodape}>
        <PrimaryButton title="CONSULTAR COBERTURA" disabled={!p.selecionado} colorEnabled={palette.primary} colorDisabled={palette.disabled} onPress={() => void consultar()} />
      </View>
      <Ocupado visivel={p.carregando || consultando} />
      <Modal transparent visible={resultado !== null} onRequestClose={() => undefined}>
        <View style={styles.fundo}>
          <View style={styles.caixa} role="dialog">
            <View style={[styles.circulo, { backgroundColor: resultado ? 'rgba(0,188,65,1)' : 'rgba(190,33,38,1)' }]}>
              <VectorIcon icon={{ name: resultado ? 'check' : 'close', type: 'material' }} size={56} color={palette.secondary} />
            </View>
            <Text style={styles.texto}>{resultado ? 'Vivo Fibra Disponível' : 'Endereço sem Cobertura para Vivo Fibra'}</Text>
            <PrimaryButton title="FINALIZAR" colorEnabled={palette.primary} style={{ alignSelf: 'stretch' }} onPress={() => setResultado(null)} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 30 },
  caixa: { backgroundColor: palette.secondary, borderRadius: 10, padding: 24, alignItems: 'center', gap: 20, alignSelf: 'stretch' },
  circulo: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  texto: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18, color: palette.text, textAlign: 'center' },
});
