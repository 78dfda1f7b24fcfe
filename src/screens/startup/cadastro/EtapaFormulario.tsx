import { Pressable, Text, View } from 'react-native';
import { Button, ButtonRadioSimples, SearchableDropdown } from '../../../components';
import { states } from '../../../core/lookups';
import { convertDate } from '../../../core/utils';
import { CampoCadastro } from './CampoCadastro';
import { formatarCelular, type Sexo } from './regrasCadastro';
import { styles } from './styles';
import type { EstadoCadastro } from './useCadastro';

const OPCOES_SEXO: { valor: Sexo; texto: string }[] = [
  { valor: 1, texto: 'Feminino' },
  { valor: 2, texto: 'Masculino' },
];

/** The birth date as the field shows it: the lookup's ISO text as day/month/year, typed digits as typed. */
function dataExibida(valor: string): string {
  return /^\d{4}-\d{2}-\d{2}/.test(valor) ? (convertDate(valor, 'ISO8601', 'DD/MM/AAAA') ?? valor) : valor;
}

export function EtapaFormulario({ s }: { s: EstadoCadastro }) {
  const { form, erros } = s;
  const editavel = s.pessoaisEditaveis;
  return (
    <View>
      <Text style={styles.titulo}>Preencha os campos para fazer o cadastro:</Text>
      <CampoCadastro label="CPF" mask="CPF" setValue={form.cpf} editable={editavel} onChange={(v) => s.alterar('cpf', v)} onBlur={s.consultarCpf} erro={erros.cpf} />
      <CampoCadastro label="Nome Completo" mask="NAME" setValue={form.nome} editable={editavel} onChange={(v) => s.alterar('nome', v)} erro={erros.nome} />
      <CampoCadastro
        label="Data de Nascimento"
        mask="DATANASC"
        setValue={dataExibida(form.dataNascimento)}
        editable={editavel}
        onChange={(v) => s.alterar('dataNascimento', v)}
        erro={erros.dataNascimento}
      />
      <Text style={[styles.rotulo, erros.sexo !== undefined && styles.rotuloErro]}>Sexo</Text>
      <View style={styles.linhaSexo} role="radiogroup" aria-label="Sexo">
        {OPCOES_SEXO.map((o) => (
          <Pressable key={o.valor} style={styles.opcaoSexo} onPress={() => s.alterar('sexo', o.valor)} accessible={false}>
            <ButtonRadioSimples
              toggleCheckBox={form.sexo === o.valor}
              setToggleCheckBox={() => s.alterar('sexo', o.valor)}
              accessibilityLabel={o.texto}
            />
            <Text style={styles.textoOpcao}>{o.texto}</Text>
          </Pressable>
        ))}
      </View>
      <CampoCadastro label="Celular" mask="PHONE" setValue={formatarCelular(form.numero)} editable={false} onChange={() => undefined} erro={erros.numero} />
      <Text style={styles.secao}>ENDEREÇO</Text>
      <CampoCadastro label="CEP" mask="CEP" setValue={form.cep} onChange={(v) => s.alterar('cep', v)} onBlur={s.consultarCep} />
      <CampoCadastro label="Endereço" mask="TEXT" maxLength={50} setValue={form.endereco} onChange={(v) => s.alterar('endereco', v)} />
      <CampoCadastro
        label="Numero"
        mask="NUMBER"
        maxLength={15}
        keyboardType="numeric"
        setValue={form.numeroEndereco}
        onChange={(v) => s.alterar('numeroEndereco', v)}
      />
      <CampoCadastro label="Complemento" mask="TEXT" maxLength={30} setValue={form.complemento} onChange={(v) => s.alterar('complemento', v)} />
      <CampoCadastro label="Bairro" mask="TEXT" maxLength={100} setValue={form.bairro} onChange={(v) => s.alterar('bairro', v)} />
      <CampoCadastro label="Cidade" mask="TEXT" maxLength={40} setValue={form.cidade} onChange={(v) => s.alterar('cidade', v)} />
      <View style={styles.estado}>
        {/* Only the CEP lookup sets the state. */}
        <SearchableDropdown data={states} value={form.estado} placeholder="Estado" enabled={false} searchable={false} />
      </View>
      <Button title="Cadastrar" onPress={s.cadastrar} style={styles.botao} />
    </View>
  );
}
