/*
 * Draws the payment step of the sale: delivery format, due day, and payment by slip or direct
 * debit. usePagamentos holds the choice, the options and the outcome; the screen shows them and
 * sends edits back, through escolherEnvio for the delivery format and mudar for the rest. Which
 * fields appear follows from the choice, the e-mail by pedeEmail and the bank fields by
 * formatoPagamento. Continuar hands over to the hook, whose erro and ocupado drive the dialog and
 * the busy cover.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Escolha } from '../../../components/Escolha/Escolha';
import { ButtonSelect } from '../../../components/ButtonSelect/ButtonSelect';
import { fonts } from '../../../components/fonts';
import { LabeledInput } from '../../../components/LabeledInput/LabeledInput';
import { ModalAlert } from '../../../components/ModalAlert/ModalAlert';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { SearchableDropdown } from '../../../components/SearchableDropdown/SearchableDropdown';
import { estilos } from '../comum/estilos';
import { Ocupado } from '../comum/Ocupado';
import type { PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { pedeEmail } from './regrasPagamento';
import { usePagamentos } from './usePagamentos';

/**
 * While formatoEnvio is 'Papel' the direct-debit button is disabled, so debit cannot be picked on
 * top of paper. Paper does not settle the e-mail field by itself: pedeEmail also receives the
 * services sold, as fibre on paper still needs a valid address.
 */
export function EtapaPagamentos(p: PropsEtapaVenda) {
  // The dropdowns hand back a text, so the bank and the account type are looked up again by
  // descricao in the same options and stored whole. find takes the first match, so descriptions
  // need to be distinct.
  const s = usePagamentos(p);
  const e = s.escolha;
  // The maxLength values only stop typing and are no validity check: an account of 13 digits fits
  // the 25 allowed, yet falhaPagamento answers 'Conta inválida'. The footer sits outside the
  // ScrollView, so Continuar stays in view however long the form gets.
  return (
    <View style={estilos.tela}>
      <ScrollView contentContainerStyle={estilos.rolagem} keyboardShouldPersistTaps="handled">
        <Text style={estilos.titulo}>Pagamento</Text>
        <Text style={estilos.subtitulo}>Formato de envio</Text>
        <View style={styles.par}>
          <View style={styles.metade}>
            <ButtonSelect title="EMAIL" selected={e.formatoEnvio === 'Email'} color={palette.primaryEnable} onPress={() => s.escolherEnvio('Email')} />
          </View>
          <View style={styles.metade}>
            <ButtonSelect title="PAPEL" selected={e.formatoEnvio === 'Papel'} color={palette.primaryEnable} onPress={() => s.escolherEnvio('Papel')} />
          </View>
        </View>
        {pedeEmail(e, p.props.venda.tipoServico) ? (
          <LabeledInput label="EMAIL PARA ENVIO" value={e.email} setValue={(email) => s.mudar({ email })} maxLength={100} keyboardType="email-address" autoCapitalize="none" />
        ) : null}
        <Text style={estilos.subtitulo}>Data de vencimento</Text>
        <View style={styles.dias}>
          {s.opcoes.datas.map((d) => {
            // Both sides become strings so that a number and a text match: 10 and '10' mark the
            // same day. With no day chosen the right side is 'undefined', which matches no real
            // id. The press still stores d.id as it came.
            const marcado = String(d.id) === String(e.dataSelecionada);
            return (
              <Escolha
                key={String(d.id)}
                tipo="radio"
                marcada={marcado}
                accessibilityLabel={`Dia ${String(d.id)}`}
                onPress={() => s.mudar({ dataSelecionada: d.id })}
                style={[styles.dia, marcado && styles.diaMarcado]}
              >
                <Text style={[styles.textoDia, marcado && { color: '#fff' }]}>{String(d.id)}</Text>
              </Escolha>
            );
          })}
        </View>
        <Text style={estilos.subtitulo}>Formato de pagamento</Text>
        <View style={styles.par}>
          <View style={styles.metade}>
            <ButtonSelect title="BOLETO" selected={e.formatoPagamento === 'boleto'} color={palette.primaryEnable} onPress={() => s.mudar({ formatoPagamento: 'boleto' })} />
          </View>
          <View style={styles.metade}>
            <ButtonSelect
              title="DÉBITO AUTOMÁTICO"
              selected={e.formatoPagamento === 'debito'}
              disabled={e.formatoEnvio === 'Papel'}
              color={palette.primaryEnable}
              onPress={() => s.mudar({ formatoPagamento: 'debito' })}
            />
          </View>
        </View>
        {e.formatoPagamento === 'debito' ? (
          <>
            <Text style={estilos.subtitulo}>Banco</Text>
            <SearchableDropdown
              data={s.opcoes.bancos.map((b) => ({ value: b.descricao ?? '', id: b.id }))}
              value={e.bancoSelecionado?.descricao}
              placeholder="Banco"
              searchable={false}
              onSelect={(i) => s.mudar({ bancoSelecionado: s.opcoes.bancos.find((b) => b.descricao === i.value) })}
            />
            <LabeledInput label="AGÊNCIA" value={e.agencia} setValue={(agencia) => s.mudar({ agencia })} maxLength={5} keyboardType="number-pad" />
            <LabeledInput label="CONTA (SEM HÍFEN)" value={e.conta} setValue={(conta) => s.mudar({ conta })} maxLength={25} keyboardType="number-pad" />
            <View style={{ marginTop: 16 }}>
              <SearchableDropdown
                data={s.opcoes.tiposConta.map((t) => ({ value: t.descricao ?? '', id: t.id }))}
                value={e.tipoContaSelecionada?.descricao}
                placeholder="Tipo de conta"
                searchable={false}
                onSelect={(i) => s.mudar({ tipoContaSelecionada: s.opcoes.tiposConta.find((t) => t.descricao === i.value) })}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={estilos.rodape}>
        <PrimaryButton title="Continuar" onPress={() => void s.continuar()} />
      </View>
      {s.erro ? <ModalAlert cancelavel titulo="Atenção" descricao={s.erro} buttons={[]} fechar={s.fecharErro} /> : null}
      <Ocupado visivel={s.ocupado} />
    </View>
  );
}

/**
 * A day is a circle because its radius, 22, is half of its 44 side. diaMarcado only adds the fill;
 * the white text is set where the day is drawn.
 */
const styles = StyleSheet.create({
  par: { flexDirection: 'row', gap: 10 },
  metade: { flex: 1 },
  dias: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  dia: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: palette.primaryEnable, alignItems: 'center', justifyContent: 'center' },
  diaMarcado: { backgroundColor: palette.primaryEnable },
  textoDia: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.primaryEnable },
});
