/*
 * Provides presentational pieces for order screens, plus a set of shared styles. The pieces keep
 * no state: whether the CPF is visible, and what happens on back, copy, message or call, is
 * decided by the screen that passes the props. The customer and address blocks accept null or
 * undefined data and still draw, so a screen can render them before its order has loaded. Field
 * values go through `texto` before they are shown or put in upper case, except the complement,
 * which is tested first.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { mascararCpf } from '../../../core/utils/cpf';
import type { DadosPessoaisModulo, EnderecoModulo } from '../moduloOsTypes';
import { texto } from '../regrasModulos';

// The blocks the scheduling and closed-order screens share: header, separators, customer, address.

const Icone = ({ nome, cor = palette.textGray, tipo = 'feather', tamanho = 18 }: { nome: string; cor?: string; tipo?: string; tamanho?: number }) => (
  <VectorIcon icon={{ name: nome, type: tipo }} size={tamanho} color={cor} />
);

/**
 * The title is held to one line and takes the remaining width, so a long one is cut instead of
 * pushing the back button away.
 */
export function CabecalhoOrdem({ titulo, voltar }: { titulo: string; voltar: () => void }) {
  return (
    <View style={styles.cabecalho}>
      <Pressable onPress={voltar} accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={10}>
        <Icone nome="arrow-left" cor={palette.text} tamanho={24} />
      </Pressable>
      <Text style={styles.cabecalhoTitulo} numberOfLines={1}>
        {titulo}
      </Text>
    </View>
  );
}

export const Separador = () => <View style={styles.separador} />;

/**
 * The children are placed inside a `Text`, so pass strings or nested text, not block views.
 * Without `tipo` the undefined value reaches `Icone`, whose default then picks the feather set; an
 * icon from another set needs its `tipo` named.
 */
export function LinhaIcone({ icone, children, tipo }: { icone: string; children: ReactNode; tipo?: string }) {
  return (
    <View style={styles.linha}>
      <Icone nome={icone} tipo={tipo} />
      <Text style={styles.linhaTexto}>{children}</Text>
    </View>
  );
}

/**
 * `cpfVisivel` and `alternarCpf` belong together: the block only reports the press, and the CPF
 * stays as it is until the parent passes the flipped flag. Leaving out `contatos` removes the
 * whole column with both buttons, so a screen offers the two or neither.
 */
export interface BlocoClienteProps {
  dados: DadosPessoaisModulo | null | undefined;
  cpfVisivel: boolean;
  alternarCpf: () => void;
  /** The messaging and phone buttons on the right, when the screen offers them. */
  contatos?: { mensagem: () => void; ligar: () => void };
}

/**
 * The CPF is masked by default of the flag alone: false goes through `mascararCpf`, true shows the
 * value as received. The row's accessibility label is built from that same string, so a screen
 * reader does not speak digits that the display hides, and it ends with the action a press would
 * take, "Mostrar CPF" or "Ocultar CPF". The eye icon shows the present state, not the action.
 */
export function BlocoCliente({ dados, cpfVisivel, alternarCpf, contatos }: BlocoClienteProps) {
  // With no data, each field below is read as undefined from this empty object instead of
  // throwing.
  const p = dados ?? {};
  const cpf = cpfVisivel ? texto(p.cpf) : mascararCpf(p.cpf);
  return (
    <View style={styles.bloco}>
      <Icone nome="account-circle-outline" tipo="material-community" tamanho={24} />
      <View style={styles.blocoCorpo}>
        <Text style={styles.nome}>{texto(p.nome)}</Text>
        <Pressable style={styles.linha} onPress={alternarCpf} accessibilityRole="button" accessibilityLabel={`${cpf.toUpperCase()} ${cpfVisivel ? 'Ocultar CPF' : 'Mostrar CPF'}`}>
          <Text style={styles.maiusculas}>{cpf.toUpperCase()}</Text>
          <View style={{ marginLeft: 6 }}>
            <Icone nome={cpfVisivel ? 'eye' : 'eye-off'} tamanho={16} />
          </View>
        </Pressable>
        <Text style={styles.maiusculas}>{texto(p.email).toUpperCase()}</Text>
        <Text style={styles.maiusculas}>{texto(p.celular).toUpperCase()}</Text>
      </View>
      {contatos ? (
        <View style={styles.contatos}>
          <Pressable style={styles.redondo} onPress={contatos.mensagem} accessibilityRole="button" accessibilityLabel="Mensagem ao cliente">
            <Icone nome="whatsapp" tipo="font-awesome" cor="#25D366" tamanho={22} />
          </Pressable>
          <Pressable style={styles.redondo} onPress={contatos.ligar} accessibilityRole="button" accessibilityLabel="Ligar para o cliente">
            <Icone nome="phone" cor={palette.primaryEnable} tamanho={20} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Copying is left to the parent: `copiar` receives no text, so the caller builds the address
 * itself, and a change to the lines shown here does not change what is copied. The complement line
 * appears only when it has a value; the district, city and CEP lines are drawn in any case, so
 * missing parts leave their fixed text, such as the dash between city and state.
 */
export function BlocoEndereco({ endereco, copiar }: { endereco: EnderecoModulo | null | undefined; copiar: () => void }) {
  const e = endereco ?? {};
  // Called as a plain function and not used as a component: being created anew on each render, it
  // would count as a new component type each time and have its text remounted. It also puts the
  // fixed words in upper case, so city Campinas and state SP give "CAMPINAS - SP".
  const M = (v: string) => <Text style={styles.maiusculas}>{v.toUpperCase()}</Text>;
  return (
    <View style={styles.bloco}>
      <Icone nome="map-pin" tamanho={22} />
      <View style={styles.blocoCorpo}>
        <Text style={styles.nome}>{texto(e.endereco)}</Text>
        {e.complemento ? M(`Complemento: ${e.complemento}`) : null}
        {M(texto(e.bairro))}
        {M(`${texto(e.cidade)} - ${texto(e.estado)}`)}
        {M(`CEP: ${texto(e.cep)}`)}
        <Pressable style={[styles.linha, { marginTop: 8 }]} onPress={copiar} accessibilityRole="button">
          <Icone nome="copy" cor={palette.primaryEnable} tamanho={16} />
          <Text style={styles.copiar}>COPIAR ENDEREÇO</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Exported for the screens that use these blocks, so a change here reaches each of them. `veu`
 * covers its whole parent with a translucent layer and centres its content; it has to come after
 * the content it covers, since later siblings are drawn on top.
 */
export const estilosOrdem = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  conteudo: { padding: 20, paddingBottom: 40 },
  numero: { fontFamily: fonts.bold, fontSize: 24, color: '#009FE3', textAlign: 'center' },
  osPorun: { fontFamily: fonts.bold, fontSize: 24, color: palette.text, textAlign: 'center' },
  rotulos: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  rotulo: { fontFamily: fonts.semiBold, fontSize: 12, color: palette.labelInput, flex: 1 },
  categoria: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.textGray, textAlign: 'center' },
  veu: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  botao: { marginTop: 16 },
});

/**
 * Private to the blocks above. `flexShrink` in `linhaTexto` lets long text wrap beside its icon
 * instead of running out of the row, and `blocoCorpo` takes the width left between the icon and
 * the contact buttons. The radius of 20 is half of the 40 by 40 in `redondo`, which makes those
 * buttons round.
 */
const styles = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 16, backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: palette.background },
  cabecalhoTitulo: { flex: 1, fontFamily: fonts.bold, fontSize: 18, color: palette.text },
  separador: { height: 1, backgroundColor: palette.background, marginVertical: 14 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  linhaTexto: { fontFamily: fonts.regular, fontSize: 14, color: palette.text, flexShrink: 1 },
  bloco: { flexDirection: 'row', gap: 12 },
  blocoCorpo: { flex: 1 },
  nome: { fontFamily: fonts.bold, fontSize: 14, color: palette.text },
  maiusculas: { fontFamily: fonts.regular, fontSize: 13, color: palette.textGray, marginTop: 4 },
  contatos: { gap: 10 },
  redondo: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: palette.background, alignItems: 'center', justifyContent: 'center' },
  copiar: { fontFamily: fonts.bold, fontSize: 13, color: palette.primaryEnable },
});
