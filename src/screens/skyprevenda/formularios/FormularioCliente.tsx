/*
 * Draws one customer form from a list of field descriptions and keeps two copies of the values in
 * step: the form's own state and the wizard's record. An edit writes the form first and then
 * merges all values upward, so the record is current before Continuar is pressed. Validation runs
 * only at that press: a valid form clears the messages and moves on, an invalid one fills them and
 * opens the alert. Text fields also hand the focus along in list order, passing over locked ones.
 */
import { useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, Text, View, type TextInput as RNTextInput } from 'react-native';
import { ErroCampo } from '../../../components/Anuncio/Anuncio';
import type { AnySchema } from 'yup';
import { ButtonSelect, LabeledInput, ModalAlert, palette, PrimaryButton, SearchableDropdown, type MascaraLabeledInput } from '../../../components';
import { schemaValidationResolver } from '../../../core/forms/schemaValidationResolver';
import { estilosEtapa as s } from '../comum/estilos';
import { travado } from '../pedidoPreVenda';
import { todosPreenchidos } from './esquemasCliente';

export type CampoCliente =
  | {
      tipo: 'texto';
      nome: string;
      rotulo: string;
      mascara?: MascaraLabeledInput;
      teclado?: 'numeric' | 'email-address' | 'phone-pad' | 'default';
      maximo?: number;
      /**
       * The field turns read-only when its nome stands in the record's dadosValidados; without
       * this flag the list has no effect on it.
       */
      travavel: boolean;
      /**
       * Outer blanks are cut when the editing ends, not while typing, so a blank between two words
       * can still be typed.
       */
      aparar: boolean;
      /** The key "next" leads nowhere from this field. */
      semProximo?: boolean;
      /** The focus moves on 100 ms after the editing ends, whatever ended it, instead of on the key "next". */
      proximoAoSair?: boolean;
      antes?: string;
    }
  | { tipo: 'chips'; nome: string; rotulo: string; opcoes: { titulo: string; valor: string }[] }
  | { tipo: 'lista'; nome: string; rotulo: string; opcoes: readonly string[] };

type Valores = Record<string, string>;

const PROXIMO_APOS_SAIR_MS = 100;

interface Props<R extends { dadosValidados: string[] }> {
  titulo: string;
  campos: readonly CampoCliente[];
  obrigatorios: readonly string[];
  esquema: AnySchema;
  registro: R;
  /** Merges the whole customer record, as the form now holds it, into the wizard's record. */
  mesclar: (registro: R) => void;
  continuar: () => void;
}

/** The person and company forms: every change reaches the wizard's record at once. */
export function FormularioCliente<R extends { dadosValidados: string[] }>({ titulo, campos, obrigatorios, esquema, registro, mesclar, continuar }: Props<R>) {
  // The resolver is kept as long as the same esquema object is passed; a caller that builds a new
  // schema on each render gets a new resolver each time.
  const resolver = useMemo(() => schemaValidationResolver<Valores>(esquema), [esquema]);
  const iniciais = useMemo(() => {
    const v: Valores = {};
    // Only the names in campos are read from the record; null or undefined becomes '' so that the
    // inputs start with text.
    for (const c of campos) v[c.nome] = String((registro as unknown as Record<string, unknown>)[c.nome] ?? '');
    return v;
    // The form starts from the record once; it is the record's source from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { setValue, getValues, watch, handleSubmit } = useForm<Valores>({
    defaultValues: iniciais,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Watching without a name re-renders on a change to any field, which keeps the inputs and the
  // state of the button current.
  const valores = watch();
  const [alerta, setAlerta] = useState(false);
  // The messages of the last press of Continuar; they stay until the next press.
  const [errors, setErrors] = useState<Record<string, string>>({});
  const refs = useRef<Record<string, RNTextInput | null>>({});
  const validados = registro.dadosValidados;

  const mudar = (nome: string, valor: string) => {
    setValue(nome, valor);
    // setValue must come first, or getValues would merge the old text. dadosValidados goes last so
    // that no form value can replace the lock list.
    mesclar({ ...registro, ...getValues(), dadosValidados: validados } as R);
  };

  const textos = campos.filter((c): c is Extract<CampoCliente, { tipo: 'texto' }> => c.tipo === 'texto');
  const proximo = (nome: string) => {
    const i = textos.findIndex((c) => c.nome === nome);
    // Chips and lists are not in textos, so the focus skips them too. With text fields A, B
    // (locked) and C, leaving A goes to C; after the last one nothing happens.
    const seguinte = textos.slice(i + 1).find((c) => !(c.travavel && travado(validados, c.nome)));
    if (seguinte) refs.current[seguinte.nome]?.focus();
  };

  // The values that handleSubmit hands over are not used, since the record already holds them
  // through mudar.
  const pressionar = handleSubmit(
    () => {
      setErrors({});
      continuar();
    },
    (falhas) => {
      const mensagens: Record<string, string> = {};
      // Only entries with a text message are kept. The new map replaces the previous one as a
      // whole, so corrected fields lose their message.
      for (const [nome, f] of Object.entries(falhas)) if (typeof f?.message === 'string') mensagens[nome] = f.message;
      setErrors(mensagens);
      setAlerta(true);
    },
  );

  const erro = (nome: string): string | undefined => errors[nome];

  return (
    <View style={s.tela}>
      <ScrollView contentContainerStyle={s.conteudo} keyboardShouldPersistTaps="handled">
        <Text style={s.titulo} role="heading">
          {titulo}
        </Text>
        {campos.map((c) => {
          if (c.tipo === 'texto') {
            const bloqueado = c.travavel && travado(validados, c.nome);
            return (
              <View key={c.nome} style={s.campo}>
                {c.antes ? <Text style={s.subtitulo}>{c.antes}</Text> : null}
                <LabeledInput
                  ref={(r) => {
                    // React passes null here when the input unmounts, hence the optional call in
                    // proximo.
                    refs.current[c.nome] = r;
                  }}
                  label={c.rotulo}
                  value={valores[c.nome] ?? ''}
                  setValue={(t) => mudar(c.nome, t)}
                  mask={c.mascara}
                  keyboardType={c.teclado ?? 'default'}
                  autoCapitalize={c.teclado === 'email-address' ? 'none' : undefined}
                  maxLength={c.maximo}
                  editable={!bloqueado}
                  textColor={palette.header}
                  error={erro(c.nome)}
                  returnKeyType={c.semProximo ? 'done' : 'next'}
                  onSubmitEditing={() => !c.semProximo && !c.proximoAoSair && proximo(c.nome)}
                  onBlur={() => {
                    if (c.proximoAoSair) setTimeout(() => proximo(c.nome), PROXIMO_APOS_SAIR_MS);
                    if (!c.aparar) return;
                    // The text is read from the form itself and written back only when trimming
                    // changes it: ' Ana ' becomes 'Ana', while 'Ana' causes no merge.
                    const atual = getValues(c.nome) ?? '';
                    if (atual.trim() !== atual) mudar(c.nome, atual.trim());
                  }}
                />
              </View>
            );
          }
          if (c.tipo === 'chips') {
            return (
              <View key={c.nome}>
                <Text style={s.subtitulo}>{c.rotulo}</Text>
                <View style={s.linha}>
                  {c.opcoes.map((o) => (
                    <ButtonSelect key={o.valor} color={palette.header} title={o.titulo} selected={valores[c.nome] === o.valor} onPress={() => mudar(c.nome, o.valor)} />
                  ))}
                </View>
                <ErroCampo erro={erro(c.nome)} style={s.erro} />
              </View>
            );
          }
          return (
            <View key={c.nome}>
              <Text style={s.subtitulo}>{c.rotulo}</Text>
              <SearchableDropdown
                data={c.opcoes.map((value) => ({ value }))}
                value={valores[c.nome] ?? ''}
                placeholder="SELECIONAR"
                searchable={false}
                onSelect={(item) => mudar(c.nome, String(item.value ?? ''))}
              />
              <ErroCampo erro={erro(c.nome)} style={s.erro} />
            </View>
          );
        })}
      </ScrollView>
      <View style={s.rodape}>
        <PrimaryButton
          title="Continuar"
          onPress={() => void pressionar()}
          disabled={!todosPreenchidos(valores, obrigatorios)}
          colorEnabled={palette.header}
          colorDisabled={palette.disabled}
        />
      </View>
      {alerta ? (
        <ModalAlert
          cancelavel
          titulo="Atenção"
          descricao="Preencha os dados corretamente"
          fechar={() => setAlerta(false)}
          buttons={[]}
        />
      ) : null}
    </View>
  );
}
