import { Text, View } from 'react-native';
import { Button } from '../../../components';
import { CampoCadastro } from './CampoCadastro';
import { formatarCelular } from './regrasCadastro';
import { styles } from './styles';
import type { EstadoCadastro } from './useCadastro';

export function EtapaNumero({ s }: { s: EstadoCadastro }) {
  return (
    <View>
      <Text style={styles.titulo}>Por favor informe o número de celular com DDD:</Text>
      <CampoCadastro
        label="Celular"
        mask="PHONE"
        placeholder="(XX) XXXXXXXXX"
        setValue={formatarCelular(s.form.numero)}
        onChange={(d) => s.alterar('numero', (d ?? '').slice(0, 11))}
        erro={s.erros.numero}
      />
      <Button title="Pesquisar" onPress={s.pesquisar} style={styles.botao} />
    </View>
  );
}
