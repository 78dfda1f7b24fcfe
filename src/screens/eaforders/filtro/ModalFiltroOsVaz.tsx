/*
 * Shows the filter sheet and writes each choice straight into the record owned by the parent.
 * Every control builds a whole new record with the setters of the filter module and passes it up;
 * the new props then decide which option is marked and which field is open. No edit loads the list
 * by itself: that happens on "Filtrar", or on closing right after a clear. The only state kept
 * here is whether the list of states is open and whether the last change was a clear.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Modal } from '../../../components/Modal/Modal';
import { AutoCompleteDropDown } from '../../../components/AutoCompleteDropDown/AutoCompleteDropDown';
import type { ItemDropdown } from '../../../components/AutoCompleteDropDown/ItemDropdown';
import { ButtonCheckSimples } from '../../../components/ButtonCheckSimples/ButtonCheckSimples';
import { ButtonRadioSimples } from '../../../components/ButtonRadioSimples/ButtonRadioSimples';
import { listaDeOpcoes, nomeDoSeletor } from '../../../components/acessibilidade';
import { LabeledInput } from '../../../components/LabeledInput/LabeledInput';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { states } from '../../../core/lookups/states';
import type { IntervaloData } from './intervaloDatas';
import { comData, comLocal, comPesquisa, limparFiltros, type FiltroOsVaz, type Ordem, type TipoData, type TipoPesquisa } from './FiltroOsVaz';
import { styles } from './ModalFiltroOsVaz.styles';
import { FundoCamada } from '../../../components/Camada/Camada';

export interface ModalFiltroOsVazProps {
  visible: boolean;
  /**
   * The sheet only ever calls this with false; opening it is up to the parent, through visible.
   */
  showModal: (aberto: boolean) => void;
  filters: FiltroOsVaz;
  setFilters: (f: FiltroOsVaz) => void;
  filterDefault: FiltroOsVaz;
  cidades: readonly ItemDropdown[];
  /**
   * Called with the state just chosen. Its result is ignored here: the cities have to arrive
   * through the cidades prop.
   */
  getCidades: (uf: string) => unknown;
  /**
   * Takes no record, so the caller must load with the filter it received last through setFilters.
   */
  filtrar: () => void;
}

/**
 * The control and the text beside it share one handler, so a tap on either does the same. The
 * handler works out the new value from the record, not from what the control reports.
 */
function Opcao({ texto, marcada, onPress, check = false }: { texto: string; marcada: boolean; onPress: () => void; check?: boolean }) {
  const Controle = check ? ButtonCheckSimples : ButtonRadioSimples;
  return (
    <View style={styles.option}>
      <Controle toggleCheckBox={marcada} setToggleCheckBox={onPress} accessibilityLabel={texto} />
      <Text style={styles.optionText} onPress={onPress}>
        {texto}
      </Text>
    </View>
  );
}

/**
 * numerico only picks the keyboard; it does not stop other characters from reaching the record.
 * Serial is left out while the list status is AguardandoConfirmacaoAgendamento.
 */
const PESQUISAS: { tipo: Exclude<TipoPesquisa, ''>; texto: string; numerico: boolean }[] = [
  { tipo: 'OsVaz', texto: 'Nº OS VAZ', numerico: true },
  { tipo: 'OsPorun', texto: 'Nº OS Porun', numerico: true },
  { tipo: 'NomeCliente', texto: 'Nome do Cliente', numerico: false },
  { tipo: 'Serial', texto: 'Serial', numerico: false },
];
/**
 * The tipo values are sent as they are in tipoFiltroData, so the spelling matters, including the
 * all-lower-case dataagendada. DataFinalizacao is offered only in the Finalizada list.
 */
const DATAS: { tipo: Exclude<TipoData, ''>; texto: string }[] = [
  { tipo: 'DataCriacao', texto: 'Data de Criação' },
  { tipo: 'dataagendada', texto: 'Data de Agendamento' },
  { tipo: 'DataFinalizacao', texto: 'Data de Finalização' },
];
/**
 * Only the name of the range is stored. The dates are worked out at translation time: on 10
 * February 2024, mesAnterior becomes 2024/01/01 to 2024/01/31.
 */
const INTERVALOS: { tipo: IntervaloData; texto: string }[] = [
  { tipo: 'mesAtual', texto: 'Mês Atual' },
  { tipo: 'mesAnterior', texto: 'Mês Anterior' },
  { tipo: 'anoAtual', texto: 'Ano Atual' },
  { tipo: 'anoAnterior', texto: 'Ano Anterior' },
];
/**
 * Each tipo is a key of the ordering table in the filter module: za, for example, is sent as
 * nomecliente with descendant true.
 */
const ORDENS: { tipo: Exclude<Ordem, ''>; texto: string }[] = [
  { tipo: 'antigas', texto: 'Mais Antigas' },
  { tipo: 'recentes', texto: 'Mais Recentes' },
  { tipo: 'az', texto: 'A-Z (Nome do Cliente)' },
  { tipo: 'za', texto: 'Z-A (Nome do Cliente)' },
];

const Secao = ({ children }: { children: ReactNode }) => <Text style={styles.section}>{children}</Text>;

/** "Filtro Avançado": edits the list's filter record in place; "Filtrar" loads the first page with it. */
export function ModalFiltroOsVaz({ visible, showModal, filters: f, setFilters, cidades, getCidades, filtrar }: ModalFiltroOsVazProps) {
  // Set by "Limpar Filtros" and cleared by any other change: closing right after clearing reloads.
  const limpo = useRef(false);
  // Kept out of the record, so opening or closing the state list is not a filter change and leaves
  // the pending reload alone.
  const [estadosAbertos, setEstadosAbertos] = useState(false);
  // All edits except the clear go through here. Forgetting the clear means that closing the sheet
  // afterwards leaves the list as it is, with the edit kept in the record but not yet loaded.
  const mudar = (novo: FiltroOsVaz) => {
    limpo.current = false;
    setFilters(novo);
  };
  // Shared by the X, the backdrop and the system's close request. The flag is lowered before
  // loading, so closing a second time does not load again.
  const fechar = () => {
    if (limpo.current) {
      limpo.current = false;
      filtrar();
    }
    showModal(false);
  };

  // Tapping an option that is already chosen goes through the same setter with empty text, so it
  // empties the field rather than unmarking the option. Within a date kind, picking a range
  // empties the typed date, and typing a date drops the range. keyboardShouldPersistTaps="handled"
  // lets a tap on an option count while the keyboard is open, instead of just closing the
  // keyboard.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={fechar}>
      <View style={styles.backdrop}>
        <FundoCamada style={{ flex: 1 }} onPress={fechar} rotulo="Fechar filtro" />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>Filtro Avançado</Text>
            <Pressable onPress={fechar} accessibilityRole="button" accessibilityLabel="Fechar">
              <VectorIcon icon={{ name: 'x', type: 'feather' }} size={24} color={palette.text} />
            </Pressable>
          </View>
          <Pressable
            style={styles.limpar}
            accessibilityRole="button"
            onPress={() => {
              // Calls setFilters directly, because mudar would lower the flag that the next line
              // raises. The list status in f.type is kept, and marks and ordering are reset with
              // the rest.
              setFilters(limparFiltros(f));
              limpo.current = true;
            }}
          >
            <VectorIcon icon={{ name: 'trash-2', type: 'feather' }} size={16} color={palette.errorInput} />
            <Text style={styles.limparText}>Limpar Filtros</Text>
          </Pressable>

          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Secao>Consultar por texto</Secao>
            {PESQUISAS.filter((p) => p.tipo !== 'Serial' || f.type !== 'AguardandoConfirmacaoAgendamento').map((p) => (
              <View key={p.tipo}>
                <Opcao texto={p.texto} marcada={f.pesquisa.tipo === p.tipo} onPress={() => mudar(comPesquisa(f, p.tipo, ''))} />
                {f.pesquisa.tipo === p.tipo ? (
                  <View style={[styles.block, styles.field]}>
                    <LabeledInput
                      label={p.texto}
                      value={f.pesquisa.texto}
                      setValue={(t) => mudar(comPesquisa(f, p.tipo, t))}
                      maxLength={50}
                      keyboardType={p.numerico ? 'numeric' : 'default'}
                    />
                  </View>
                ) : null}
              </View>
            ))}

            <Secao>Consultar por data</Secao>
            {DATAS.filter((d) => d.tipo !== 'DataFinalizacao' || f.type === 'Finalizada').map((d) => (
              <View key={d.tipo}>
                <Opcao texto={d.texto} marcada={f.data.tipo === d.tipo} onPress={() => mudar(comData(f, { tipo: d.tipo, texto: '', intervalo: '' }))} />
                {f.data.tipo === d.tipo ? (
                  <View style={styles.block}>
                    <Text style={styles.hint}>Selecione o intervalo desejado</Text>
                    {INTERVALOS.map((i) => (
                      <Opcao
                        key={i.tipo}
                        texto={i.texto}
                        marcada={f.data.intervalo === i.tipo}
                        onPress={() => mudar(comData(f, { tipo: d.tipo, texto: '', intervalo: i.tipo }))}
                      />
                    ))}
                    <LabeledInput
                      label="Ou uma data específica"
                      mask="date"
                      value={f.data.texto}
                      setValue={(t) => mudar(comData(f, { tipo: d.tipo, texto: t, intervalo: '' }))}
                      maxLength={10}
                      keyboardType="numeric"
                    />
                  </View>
                ) : null}
              </View>
            ))}

            <Secao>Consultar por tipo</Secao>
            <Opcao check texto="Urgentes" marcada={f.tipo.urgentes} onPress={() => mudar({ ...f, tipo: { ...f.tipo, urgentes: !f.tipo.urgentes } })} />
            <Opcao check texto="Vencidas" marcada={f.tipo.vencidas} onPress={() => mudar({ ...f, tipo: { ...f.tipo, vencidas: !f.tipo.vencidas } })} />

            <Secao>Consultar por Cidade/UF</Secao>
            <Text style={styles.hint}>A consulta pode ser feita por Cidade, ou se desejar, selecione apenas o Estado.</Text>
            <Pressable style={styles.select} onPress={() => setEstadosAbertos((a) => !a)} accessibilityRole="button" accessibilityLabel={nomeDoSeletor('Selecione um Estado', f.local.uf)} aria-expanded={estadosAbertos}>
              <Text style={styles.selectText}>{f.local.uf || 'Selecione um Estado'}</Text>
              <VectorIcon icon={{ name: estadosAbertos ? 'chevron-up' : 'chevron-down', type: 'feather' }} size={18} color={palette.labelInput} />
            </Pressable>
            {estadosAbertos ? (
              <View style={styles.states} {...listaDeOpcoes('Selecione um Estado')}>
                {states.map(({ value }) => (
                  <Pressable
                    key={value}
                    role="option"
                    aria-selected={f.local.uf === value}
                    style={[styles.stateChip, f.local.uf === value && styles.stateChipOn]}
                    onPress={() => {
                      setEstadosAbertos(false);
                      // The city is emptied because it belonged to the state chosen before. With
                      // PE and Olinda set, choosing SP gives SP and no city, and so a search by
                      // state.
                      mudar(comLocal(f, value, ''));
                      // Passes value rather than f.local.uf, which in this render still holds the
                      // previous state. Nothing waits for the result.
                      void getCidades(value);
                    }}
                  >
                    <Text style={[styles.stateText, f.local.uf === value && styles.stateTextOn]}>{value}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
            {f.local.uf ? (
              <View style={styles.field}>
                <AutoCompleteDropDown
                  data={cidades}
                  displayKey="value"
                  placeholder="Selecione uma Cidade"
                  maxHeight={200}
                  value={f.local.cidade ? { value: f.local.cidade } : undefined}
                  onSelect={(c) => mudar(comLocal(f, f.local.uf, c?.value ?? ''))}
                />
              </View>
            ) : null}

            <Secao>Ordenação</Secao>
            {ORDENS.map((o) => (
              <Opcao key={o.tipo} texto={o.texto} marcada={f.ordem.tipo === o.tipo} onPress={() => mudar({ ...f, ordem: { tipo: o.tipo } })} />
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <PrimaryButton
              title="Filtrar"
              onPress={() => {
                // This load already covers a clear made just before, so the flag is lowered;
                // otherwise a later close would load a second time.
                limpo.current = false;
                filtrar();
                showModal(false);
              }}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
