/*
 * Draws the wizard's postcode step. The useCep hook holds all the state and rules, and this
 * component only maps them onto the shared step frame: check mark, city label, spinner and button.
 */
import Feather from '../../../../components/Icones/Feather';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../../components/fonts';
import { palette } from '../../../../components/palette';
import type { Id } from '../../tiposSolar';
import { CampoEtapa } from '../comum/CampoEtapa';
import { useCep } from './useCep';

/**
 * irParaProximo may return a promise, in which case the button stays off until it settles.
 */
export interface CEPProps {
  setCepCliente: (v: string) => void;
  setCidadeID: (v: Id) => void;
  irParaProximo: () => Promise<void> | void;
}

export function CEP({ setCepCliente, setCidadeID, irParaProximo }: CEPProps) {
  const { mostrado, mudar, valido, rotulo, buscando, enviando, verResultado } = useCep(setCepCliente, setCidadeID, irParaProximo);
  // The field allows 9 characters, eight digits and the hyphen, as in 01310-100. During a lookup
  // the spinner takes the button's place; undefined afterwards brings the button back. It can be
  // pressed only with a found city and no submission running.
  return (
    <CampoEtapa
      titulo="Informe o CEP"
      value={mostrado}
      onChangeText={mudar}
      keyboardType="numeric"
      maxLength={9}
      sufixo={valido ? <Feather name="check-circle" size={26} color={palette.solar} testID="cep-valido" /> : null}
      abaixo={
        <View style={styles.caixa}>
          <Text style={styles.cidade}>{rotulo}</Text>
        </View>
      }
      emVezDoBotao={buscando ? <ActivityIndicator aria-label="Carregando" size="large" color={palette.solar} /> : undefined}
      botao="VER RESULTADO"
      habilitado={valido && !enviando}
      aoConfirmar={verResultado}
    />
  );
}

const styles = StyleSheet.create({
  caixa: { alignSelf: 'center', width: '60%', backgroundColor: '#EEEEEE', borderRadius: 20, paddingVertical: 10, marginBottom: 24 },
  cidade: { textAlign: 'center', fontSize: 14, fontFamily: fonts.semiBold, color: palette.labelInput },
});
