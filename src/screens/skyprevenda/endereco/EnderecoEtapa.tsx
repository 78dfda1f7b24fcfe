/*
 * Draws the address step of the pre-sale and turns the partner's input into calls on
 * `useEndereco`. The values shown come straight from `p.props.endereco`: an edit goes through
 * `v.mudar`, which writes the record through the parent, and the new text appears with the next
 * render. Locks are read from the record too, while errors, the alert and the busy state come from
 * the hook. The screen itself keeps just the refs it needs to move the focus and to scroll.
 */
import { useRef } from 'react';
import { ScrollView, Text, View, type TextInput as RNTextInput } from 'react-native';
import { ErroCampo } from '../../../components/Anuncio/Anuncio';
import { ButtonCheckSimples, ButtonSelect, LabeledInput, ModalAlert, palette, PrimaryButton, SearchableDropdown } from '../../../components';
import { estilosEtapa as s } from '../comum/estilos';
import { Ocupado } from '../comum/Ocupado';
import { travado, type EnderecoPreVenda } from '../pedidoPreVenda';
import type { PropsEtapaPreVenda } from '../tipos';
import { podeContinuar } from './regrasEndereco';
import { useEndereco } from './useEndereco';
import { Link } from '../../../components/Link/Link';

/**
 * What remains are the keys whose value is plain text, so `campo` can pass `e[c]` as the input's
 * value and read its length. A new key holding a flag or a list has to be excluded here too.
 */
type CampoTexto = Exclude<keyof EnderecoPreVenda, 'semNumero' | 'dadosValidados' | 'preenchidosCep' | 'logradouro' | 'tipoImovel'>;

/** The fields in screen order; the street-type drop-down and the type buttons take no focus. */
const ORDEM: (CampoTexto | 'logradouro' | 'tipoImovel')[] = [
  'cep',
  'logradouro',
  'endereco',
  'numero',
  'bairro',
  'referencia',
  'complemento',
  'estado',
  'cidade',
  'tipoImovel',
  'apartamento',
];
const semFoco = (c: string): c is 'logradouro' | 'tipoImovel' => c === 'logradouro' || c === 'tipoImovel';

export function EnderecoEtapa(p: PropsEtapaPreVenda) {
  const v = useEndereco(p);
  const e = p.props.endereco;
  // An entry turns null when its input unmounts, as the flat's does on a switch to Casa, hence the
  // optional call in `proximo`.
  const refs = useRef<Partial<Record<CampoTexto, RNTextInput | null>>>({});
  const scroll = useRef<ScrollView>(null);
  // A good lookup adds 'cep' to `dadosValidados` as its success mark. The CEP is exempt here
  // because it must stay open for correction, and editing it is what releases the other locks.
  const bloqueado = (c: CampoTexto) => c !== 'cep' && travado(e.dadosValidados, c);

  // The return key leads to the next field that takes the focus; where the drop-down or the type buttons
  // come next, it leads nowhere.
  const proximo = (c: CampoTexto) => {
    // The search halts at a drop-down or button entry instead of skipping it. From 'numero' with
    // the district locked it passes 'bairro' and finds 'referencia'; from 'cep' it finds
    // 'logradouro' first, so no focus moves.
    const seguinte = ORDEM.slice(ORDEM.indexOf(c) + 1).find((n) => semFoco(n) || !bloqueado(n));
    if (seguinte && !semFoco(seguinte)) refs.current[seguinte]?.focus();
  };

  // Called as a plain function, not rendered as a component: a component type created anew on
  // every render would remount its input and drop the focus at each keystroke. Trimming on blur
  // skips the CEP because `aparar` writes the value directly, past the lock clearing in
  // `editarCep`.
  const campo = (c: CampoTexto, rotulo: string, extra: { maximo?: number; numerico?: boolean } = {}) => (
    <View style={s.campo}>
      <LabeledInput
        ref={(r) => {
          refs.current[c] = r;
        }}
        label={rotulo}
        value={e[c]}
        setValue={(t) => v.mudar(c, t)}
        mask={c === 'cep' ? 'cep' : undefined}
        // The limit is for typing: a longer value the CEP lookup filled in is shown whole (a native field would cut it).
        maxLength={extra.maximo === undefined ? undefined : Math.max(extra.maximo, e[c].length)}
        keyboardType={extra.numerico ? 'numeric' : 'default'}
        editable={!bloqueado(c)}
        textColor={palette.header}
        error={v.erros[c]}
        returnKeyType="next"
        onSubmitEditing={() => (c === 'complemento' ? scroll.current?.scrollToEnd() : proximo(c))}
        onBlur={() => c !== 'cep' && v.aparar(c)}
      />
    </View>
  );

  // A switch from Apartamento to Casa hides the flat's field but leaves its text in the record, so
  // it is there again on switching back.
  return (
    <View style={s.tela}>
      <ScrollView ref={scroll} contentContainerStyle={s.conteudo} keyboardShouldPersistTaps="handled">
        <Text style={s.titulo} role="heading">
          Endereco
        </Text>
        <Link onPress={() => void v.abrirBuscaCep()} style={{ alignSelf: 'flex-end' }}>
          <Text style={{ color: palette.header, textDecorationLine: 'underline' }}>NÃO SEI MEU CEP</Text>
        </Link>
        {campo('cep', 'CEP', { maximo: 9, numerico: true })}
        <Text style={s.subtitulo}>Logradouro</Text>
        <SearchableDropdown
          data={v.tipos.map((value) => ({ value }))}
          value={e.logradouro}
          placeholder="SELECIONAR"
          searchable={false}
          onSelect={(item) => v.mudar('logradouro', String(item.value ?? ''))}
        />
        <ErroCampo erro={v.erros.logradouro} style={s.erro} />
        {campo('endereco', 'ENDEREÇO', { maximo: 30 })}
        {campo('numero', 'NÚMERO', { maximo: 7, numerico: true })}
        <View style={[s.linha, { alignItems: 'center', marginTop: 8 }]}>
          <ButtonCheckSimples
            toggleCheckBox={e.semNumero}
            setToggleCheckBox={(b) => v.mudar('semNumero', b)}
            accessibilityLabel="SEM NÚMERO"
          />
          <Text>SEM NÚMERO</Text>
        </View>
        {campo('bairro', 'BAIRRO', { maximo: 30 })}
        {campo('referencia', 'PONTO DE REFERÊNCIA', { maximo: 30 })}
        {campo('complemento', 'COMPLEMENTO', { maximo: 30 })}
        {campo('estado', 'ESTADO')}
        {campo('cidade', 'CIDADE')}
        <Text style={s.subtitulo}>Tipo do imóvel</Text>
        <View style={s.linha}>
          <ButtonSelect color={palette.header} title="Apartamento" selected={e.tipoImovel === 'apartamento'} onPress={() => v.mudar('tipoImovel', 'apartamento')} />
          <ButtonSelect color={palette.header} title="Casa" selected={e.tipoImovel === 'casa'} onPress={() => v.mudar('tipoImovel', 'casa')} />
        </View>
        <ErroCampo erro={v.erros.tipoImovel} style={s.erro} />
        {e.tipoImovel === 'apartamento' ? campo('apartamento', 'APARTAMENTO') : null}
      </ScrollView>
      <View style={s.rodape}>
        <PrimaryButton
          title="Continuar"
          onPress={() => void v.continuar()}
          disabled={!podeContinuar(e)}
          colorEnabled={palette.header}
          colorDisabled={palette.disabled}
        />
      </View>
      {v.alerta ? (
        <ModalAlert cancelavel titulo={v.alerta.titulo} descricao={v.alerta.descricao} fechar={v.fecharAlerta} buttons={[]} />
      ) : null}
      <Ocupado visivel={v.ocupado} />
    </View>
  );
}
