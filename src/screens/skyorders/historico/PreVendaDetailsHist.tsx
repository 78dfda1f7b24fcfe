/*
 * Draws one refused pre-sale as rows of label and value. The record comes from
 * usePreVendaDetailsHist, dataEHora and convertCell shape the dates and the phone, and Linha
 * prints each plain row. Without a record the page is an empty background.
 */
import Ionicons from '../../../components/Icones/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts, palette } from '../../../components';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { convertCell } from '../../../core/utils/phone';
import { dataEHora, usePreVendaDetailsHist, type PedidoRecusado } from './usePreVendaDetailsHist';

const AZUL = '#18315c';

/** One refused pre-sale: number, status in its colour, dates, reason and customer. */
export function PreVendaDetailsHist({ route }: MainScreenProps<'PreVendaDetailsHist'>) {
  const navigation = useAppNavigation();
  const pedido = usePreVendaDetailsHist(route.params?.idPedido, route.params?.itemPreVenda as PedidoRecusado | undefined);
  // Covers a load still running as well as one that failed or found nothing; the hook itself
  // alerts on a failure.
  if (!pedido) return <View style={styles.tela} />;
  // '2026-11-07T09:15:00' gives '07/11/2026' and '09:15'. A missing date gives two blanks, and the
  // labels still show.
  const criacao = dataEHora(pedido.dataCriacao);
  const status = dataEHora(pedido.dataStatus);
  // The colour comes from the server, so it is used when it is a # with 3 to 8 hex digits in
  // either case: '#E73526' passes, while 'red' or a missing value falls back to AZUL.
  const cor = /^#[0-9a-f]{3,8}$/i.test(pedido.corStatusPedido ?? '') ? pedido.corStatusPedido : AZUL;
  // The "Motivo" row depends on the key being present and not on its value, so a null reason still
  // shows the label. Types 'F' and 'J' read the same cpF_CNPJ field under different labels, and
  // another type shows neither row.
  return (
    <ScrollView style={styles.tela} contentContainerStyle={styles.conteudo}>
      <Linha rotulo="Pedido: " valor={pedido.numeroPedido} negrito />
      <Linha rotulo="Data Criação: " valor={criacao.data} />
      <Linha rotulo="Hora Criação: " valor={criacao.hora} />
      <Text style={styles.texto}>
        Status: <Text style={[styles.negrito, { color: cor }]}>{pedido.statusPedido ?? ''}</Text>
      </Text>
      <Linha rotulo="Data Status: " valor={status.data} />
      <Linha rotulo="Hora Status: " valor={status.hora} />
      {'motivoRecusa' in pedido ? <Linha rotulo="Motivo: " valor={pedido.motivoRecusa} /> : null}
      <Text style={[styles.texto, styles.negrito, styles.secao]}>CLIENTE</Text>
      <Linha rotulo="Nome: " valor={pedido.nomeCompleto} />
      {pedido.tipo_Cliente === 'F' ? <Linha rotulo="CPF: " valor={pedido.cpF_CNPJ} /> : null}
      {pedido.tipo_Cliente === 'J' ? <Linha rotulo="CNPJ: " valor={pedido.cpF_CNPJ} /> : null}
      <Linha rotulo="Celular: " valor={pedido.celularCliente ? convertCell(pedido.celularCliente) : ''} />
      <Pressable role="button" aria-label="Voltar" onPress={() => navigation.goBack()} style={styles.voltar}>
        <Ionicons name="arrow-back-circle" size={44} color={AZUL} />
      </Pressable>
    </ScrollView>
  );
}

/**
 * Null and undefined print as blank, but 0 and false are printed as text, because the test is for
 * a missing value and not for a falsy one.
 */
function Linha({ rotulo, valor, negrito }: { rotulo: string; valor?: unknown; negrito?: boolean }) {
  return (
    <Text style={styles.texto}>
      {rotulo}
      <Text style={negrito ? styles.negrito : undefined}>{valor === undefined || valor === null ? '' : String(valor)}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: palette.background },
  conteudo: { padding: 20, gap: 6 },
  texto: { color: AZUL, fontFamily: fonts.regular, fontSize: 15 },
  negrito: { fontFamily: fonts.bold },
  secao: { marginTop: 16 },
  voltar: { marginTop: 24, alignSelf: 'flex-start' },
});
