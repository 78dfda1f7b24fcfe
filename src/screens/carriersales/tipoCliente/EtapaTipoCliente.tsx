/*
 * Shows the two customer types as cards and starts the sale with the one pressed. A card press
 * calls comecar at once with its own type, without waiting for Continuar; Continuar calls the same
 * function with the type already selected. The hook supplies the selection, the busy flag and that
 * function, so this component holds no state of its own.
 */
import { Text, View } from 'react-native';
import { ButtonCheck } from '../../../components/ButtonCheck/ButtonCheck';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { estilos } from '../comum/estilos';
import { Ocupado } from '../comum/Ocupado';
import type { PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { useTipoCliente } from './useTipoCliente';

export function EtapaTipoCliente(p: PropsEtapaVenda) {
  // comecar takes the type as an argument, so the company card can start a sale while selecionado
  // is still empty or 'cpf'. Continuar passes selecionado itself and stays disabled until there is
  // one.
  const { selecionado, ocupado, comecar } = useTipoCliente(p);
  // Both cards get the same icon size and colour from here; only the icon name differs.
  const icone = (name: string) => <VectorIcon icon={{ name, type: 'material' }} size={26} color={palette.primaryEnableText} />;
  return (
    <View style={estilos.tela}>
      <View style={[estilos.rolagem, { flex: 1, gap: 14 }]}>
        <Text style={estilos.titulo}>Selecione o cliente</Text>
        <View role="radiogroup" aria-label="Selecione o cliente" style={{ gap: 14 }}>
          <ButtonCheck
            titulo="CLIENTE CNPJ"
            icon={icone('business')}
            colorIcon={palette.primary}
            colorBkg={palette.primary}
            colorText={palette.primaryEnableText}
            checked={selecionado === 'cnpj'}
            onPress={() => void comecar('cnpj')}
          />
          <ButtonCheck
            titulo="CLIENTE CPF"
            icon={icone('person')}
            colorIcon={palette.primary}
            colorBkg={palette.primary}
            colorText={palette.primaryEnableText}
            checked={selecionado === 'cpf'}
            onPress={() => void comecar('cpf')}
          />
        </View>
      </View>
      <View style={estilos.rodape}>
        <PrimaryButton
          title="Continuar"
          disabled={!selecionado}
          colorEnabled={palette.primary}
          colorDisabled={palette.disabled}
          onPress={() => selecionado && void comecar(selecionado)}
        />
      </View>
      <Ocupado visivel={ocupado} />
    </View>
  );
}
