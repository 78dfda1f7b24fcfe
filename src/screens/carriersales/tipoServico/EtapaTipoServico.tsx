import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonCheck } from '../../../components/ButtonCheck/ButtonCheck';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { estilos } from '../comum/estilos';
import type { ChaveServico } from '../comum/planoVivo';
import type { PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { SERVICOS } from './regrasTipoServico';
import { useTipoServico } from './useTipoServico';

export function EtapaTipoServico(p: PropsEtapaVenda) {
  const s = useTipoServico(p);
  const cartao = (k: ChaveServico) => {
    const sv = SERVICOS[k];
    const marcado = s.selecao === k;
    return (
      <View key={k} style={styles.cartao}>
        <ButtonCheck
          titulo={sv.titulo}
          subtitulo={sv.subtitulo}
          checked={marcado}
          opacity={s.vazio(k)}
          colorText={palette.primaryEnableText}
          colorBkg={palette.primaryEnable}
          colorIcon={palette.backgroundIcon}
          icon={<VectorIcon icon={{ name: sv.icone, type: 'material' }} size={24} color={palette.header} />}
          onPress={() => s.tocar(k)}
        />
      </View>
    );
  };
  const outros = s.listados.filter((k) => k !== 'fixa');
  return (
    <View style={estilos.tela}>
      <ScrollView contentContainerStyle={estilos.rolagem}>
        <Text style={estilos.titulo}>Selecione o serviço</Text>
        {s.listados.includes('fixa') ? (
          <>
            <Text style={estilos.subtitulo}>Destaque</Text>
            {cartao('fixa')}
            {s.listados.length > 1 ? <Text style={estilos.subtitulo}>Outros Serviços</Text> : null}
          </>
        ) : null}
        {outros.map(cartao)}
      </ScrollView>
      <View style={estilos.rodape}>
        <PrimaryButton title="Continuar" disabled={!s.selecao} onPress={s.continuar} />
      </View>
      {s.ocupado ? (
        <View style={styles.veu} accessibilityLabel="Carregando">
          <View style={styles.caixa}>
            <Text style={styles.aviso}>Verificando Disponibilidade</Text>
            <Text style={styles.aviso}>e Dados do Cliente</Text>
            <ActivityIndicator aria-label="Carregando" size="large" color={palette.header} style={{ marginTop: 12 }} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cartao: { marginTop: 10 },
  veu: { ...StyleSheet.absoluteFill, zIndex: 20, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  caixa: { backgroundColor: palette.background, borderRadius: 10, padding: 24, alignItems: 'center' },
  aviso: { fontFamily: fonts.semiBold, fontSize: 16, color: palette.text, textAlign: 'center' },
});
