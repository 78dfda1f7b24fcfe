/*
 * Lists the packages held in the wizard's record and lets the user pick one before going on to the
 * customer type. A choice is stored twice: in local state, which drives the marks and the button,
 * and in the record, from which a later mount of this step starts again. The call to avancar
 * therefore passes only the name of the next step.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonCheck, fonts, palette, PrimaryButton } from '../../../components';
import { estilosEtapa as s } from '../comum/estilos';
import type { Pacote } from '../pedidoPreVenda';
import type { PropsEtapaPreVenda } from '../tipos';
import { mesmoPacote, pacoteValido } from '../validarSerial/regrasSerial';

export function PlanosSkyEtapa({ props, atualizarDados, avancar }: PropsEtapaPreVenda) {
  // The prop is read at mount only; a later change of props.planoSelecionado does not move the
  // mark.
  const [escolhido, setEscolhido] = useState<Pacote>(props.planoSelecionado);
  // An absent list is treated as empty, so the step still draws its title and button.
  const planos = props.planos ?? [];
  const escolher = (p: Pacote) => {
    setEscolhido(p);
    // Without this the mark would move on screen while the record kept the old package.
    atualizarDados({ planoSelecionado: p });
  };
  return (
    <View style={s.tela}>
      <ScrollView contentContainerStyle={s.conteudo}>
        <Text style={s.titulo} role="heading">
          Pacotes de Programação
        </Text>
        <Text style={s.texto}>Escolha qual pacote você deseja contratar.</Text>
        {planos.map((p) => {
          const marcado = mesmoPacote(p, escolhido);
          return (
            <ButtonCheck
              key={String(p.idServico)}
              titulo={p.pacote}
              checked={marcado}
              onPress={() => escolher(p)}
              colorBkg={palette.header}
              colorText={palette.primaryEnableText}
              icon={
                <View style={styles.selo}>
                  <Text style={styles.sd}>SD</Text>
                </View>
              }
            />
          );
        })}
      </ScrollView>
      <View style={s.rodape}>
        <PrimaryButton
          title="Continuar"
          onPress={() => avancar('tipoCliente')}
          disabled={!pacoteValido(escolhido)}
          colorEnabled={palette.header}
          colorDisabled={palette.disabled}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  selo: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#ffd400', alignItems: 'center', justifyContent: 'center' },
  sd: { fontFamily: fonts.bold, color: palette.sky },
});
