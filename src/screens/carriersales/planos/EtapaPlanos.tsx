/*
 * Lays out the plan step: one card for each visible service, the continue button, the ICCID
 * scanner and the busy overlay. State and server calls live in usePlanos; this component binds the
 * hook's functions to each card's key and only keeps whether the scanner is open. The button stays
 * disabled until `pronto`, that is, until each visible card that needs a combo price has a current
 * one.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { ModalScanCodigoBarras } from '../../../components/ModalScanCodigoBarras/ModalScanCodigoBarras';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { estilos } from '../comum/estilos';
import { Ocupado } from '../comum/Ocupado';
import type { PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { CartaoPlano } from './CartaoPlano';
import { usePlanos } from './usePlanos';

export function EtapaPlanos(p: PropsEtapaVenda) {
  const s = usePlanos(p);
  const [lendo, setLendo] = useState(false);
  return (
    <KeyboardAvoidingView style={[estilos.tela, { backgroundColor: palette.background }]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={estilos.rolagem} keyboardShouldPersistTaps="handled">
        {s.visiveis.map((c) => (
          <CartaoPlano
            key={c}
            cartao={c}
            estado={s.estados[c]}
            lista={s.listas[c]}
            consultas={s.consultas}
            tervolan={s.tervolan}
            total={s.servico === 'total'}
            comboEmDia={s.comboEmDia(c)}
            comboPendente={s.comboPendente[c] === true}
            escolherPlano={(nome) => s.escolherPlano(c, nome)}
            alternarAdicional={(id) => s.alternarAdicional(c, id)}
            mudar={(m) => s.mudar(c, () => m)}
            tentarCombo={() => c !== 'movel' && s.tentarCombo(c)}
            lerIccid={() => setLendo(true)}
          />
        ))}
      </ScrollView>
      <View style={[estilos.rodape, { backgroundColor: palette.secondary }]}>
        <PrimaryButton title="Continuar" disabled={!s.pronto} onPress={() => void s.continuar()} />
      </View>
      {/* Mounted only while shown: each opening starts with no code read. */}
      {lendo ? (
        <ModalScanCodigoBarras
          visivel
          title="Código ICCID"
          fechar={() => setLendo(false)}
          retornarCodigo={(codigo) => {
            // Always goes to the mobile card, the only one that shows an ICCID field. Only `iccid`
            // is replaced, and a scanned code overwrites a typed one. Closing afterwards unmounts
            // the scanner.
            s.mudar('movel', () => ({ iccid: codigo }));
            setLendo(false);
          }}
        />
      ) : null}
      <Ocupado visivel={s.ocupado} />
    </KeyboardAvoidingView>
  );
}
