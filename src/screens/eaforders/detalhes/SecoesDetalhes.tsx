/*
 * Draws the sections of the order details: the audit line, the client's data and the address, plus
 * the small label and button they share. Nothing here keeps state or navigates; each press is
 * handed to a callback from the parent, which also owns whether the CPF is visible. The personal
 * and address groups of the record are optional and are read as empty objects when absent, so a
 * half-filled record still renders.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { palette } from '../../../components/palette';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { COR_AUDITORIA, COR_REPROVADA, REPROVADA, textoAuditoria } from '../lista/CardServicoVaz/etiquetasCard';
import { TextoVerMais } from '../componentes/TextoVerMais';
import type { DetalhesOsVaz } from './DetalhesOsVaz';
import { mascararCpf } from '../../../core/utils/cpf';
import { styles } from './DetalhesOS.styles';
import { TextoLink } from '../../../components/Link/Link';

/**
 * The icon name has to exist in the set given by tipo. Without tipo the feather set is used, so an
 * icon from another set must name it, as the WhatsApp one does with font-awesome.
 */
const Icone = ({ nome, cor = palette.textGray, tipo = 'feather' }: { nome: string; cor?: string; tipo?: string }) => (
  <VectorIcon icon={{ name: nome, type: tipo }} size={16} color={cor} />
);

export const Rotulo = ({ children }: { children: ReactNode }) => <Text style={styles.label}>{children}</Text>;

/**
 * Takes no icon set, so icone must be a feather name such as 'copy' or 'map-pin'.
 */
export function BotaoPequeno({ texto, icone, onPress }: { texto: string; icone: string; onPress: () => void }) {
  return (
    <Pressable style={styles.smallButton} onPress={onPress} accessibilityRole="button">
      <Icone nome={icone} cor={palette.primaryEnable} />
      <Text style={styles.smallButtonText}>{texto}</Text>
    </Pressable>
  );
}

/**
 * The status is cut to one line and the details to two, so the link is the way to reach a longer
 * text. It is drawn even when the details already fit.
 */
export function LinhaAuditoria({ status, detalhes, verMais }: { status: string; detalhes: string; verMais: () => void }) {
  // Just the exact REPROVADA value gets the rejected colour; any other status, known or not, falls
  // back to the audit colour.
  const cor = status === REPROVADA ? COR_REPROVADA : COR_AUDITORIA;
  return (
    <View>
      <View style={styles.row}>
        <Icone nome="clipboard-alert-outline" tipo="material-community" cor={cor} />
        <Text style={[styles.auditoria, { color: cor }]} numberOfLines={1} ellipsizeMode="tail">
          {' Status Auditoria: '}
          {textoAuditoria(status)}
        </Text>
      </View>
      <Text style={styles.auditoriaDetalhes} numberOfLines={2}>
        {detalhes}
      </Text>
      <TextoLink style={styles.link} onPress={verMais}>
        Ver mais
      </TextoLink>
    </View>
  );
}

/**
 * The parent holds cpfVisivel, so alternarCpf has to flip it there for the press to have an
 * effect. The phone line is left out when empty, while name, e-mail and mobile keep their Text
 * even without a value.
 */
export function DadosPessoais({ d, cpfVisivel, alternarCpf, mensagem, ligar }: { d: DetalhesOsVaz; cpfVisivel: boolean; alternarCpf: () => void; mensagem: () => void; ligar: () => void }) {
  const p = d.dadosPessoais ?? {};
  // The same string feeds the visible text and the accessibility label, so a screen reader reads
  // out the masked form while the number is hidden.
  const cpf = cpfVisivel ? (p.cpf ?? '') : mascararCpf(p.cpf);
  return (
    <View style={styles.section}>
      <Rotulo>Dados Pessoais</Rotulo>
      <View style={styles.sectionRow}>
        <View style={styles.flex}>
          <Text style={styles.plain}>{p.nome}</Text>
          <Pressable style={styles.row} onPress={alternarCpf} accessibilityRole="button" accessibilityLabel={`${cpf} ${cpfVisivel ? 'Ocultar CPF' : 'Mostrar CPF'}`}>
            <Text style={[styles.plain, { marginTop: 0 }]}>{cpf}</Text>
            <View style={{ marginLeft: 6 }}>
              <Icone nome={cpfVisivel ? 'eye' : 'eye-off'} />
            </View>
          </Pressable>
          <Text style={styles.plain}>{p.email}</Text>
          <Text style={styles.plain}>{p.celular}</Text>
          {p.telefone ? <Text style={styles.plain}>{p.telefone}</Text> : null}
        </View>
        <View style={styles.contactButtons}>
          <Pressable style={styles.roundButton} onPress={mensagem} accessibilityRole="button" accessibilityLabel="Mensagem ao cliente">
            <Icone nome="whatsapp" tipo="font-awesome" cor={palette.primaryEnable} />
          </Pressable>
          <Pressable style={styles.roundButton} onPress={ligar} accessibilityRole="button" accessibilityLabel="Ligar para o cliente">
            <Icone nome="phone" cor={palette.primaryEnable} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Missing city, state or CEP becomes an empty string, so a record with just the city 'Olinda'
 * reads 'Olinda - ' and never 'undefined'. The complementary block appears when at least one of
 * its two texts is non-empty, and each text then has its own condition, so one can show without
 * the other. verMais receives the title together with the full text because the parent shows it
 * elsewhere.
 */
export function Endereco({ d, abrirMapa, copiar, verMais }: { d: DetalhesOsVaz; abrirMapa: () => void; copiar: () => void; verMais: (titulo: 'Complemento' | 'Ponto de Referência', texto: string) => void }) {
  const e = d.endereco ?? {};
  return (
    <View style={styles.section}>
      <Rotulo>Endereço</Rotulo>
      <Text style={styles.plain}>{e.endereco}</Text>
      <Text style={styles.plain}>{e.bairro}</Text>
      <Text style={styles.plain}>{`${e.cidade ?? ''} - ${e.estado ?? ''}`}</Text>
      <Text style={styles.plain}>{`CEP: ${e.cep ?? ''}`}</Text>
      <View style={styles.actionsRow}>
        <BotaoPequeno texto="ABRIR NO MAPS" icone="map-pin" onPress={abrirMapa} />
        <BotaoPequeno texto="COPIAR" icone="copy" onPress={copiar} />
      </View>
      {e.somenteComplemento || e.pontoReferencia ? (
        <View>
          <Rotulo>Informações Complementares</Rotulo>
          {e.somenteComplemento ? (
            <TextoVerMais onPress={() => verMais('Complemento', e.somenteComplemento ?? '')}>{['Complemento: ', e.somenteComplemento]}</TextoVerMais>
          ) : null}
          {e.pontoReferencia ? (
            <TextoVerMais onPress={() => verMais('Ponto de Referência', e.pontoReferencia ?? '')}>{['Ponto ref.: ', e.pontoReferencia]}</TextoVerMais>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
