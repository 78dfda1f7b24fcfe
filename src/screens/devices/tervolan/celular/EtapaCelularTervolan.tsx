/*
 * Asks for the customer's phone number and sends it to the server together with the channel for
 * the validation code. When the configuration demands a phone code, the user picks WhatsApp or
 * SMS; otherwise a single button sends "SMS". Each button goes through enviar, which stores the
 * number and moves on only after the server accepts it.
 */
import Ionicons from '../../../../components/Icones/Ionicons';
import MaterialCommunityIcons from '../../../../components/Icones/MaterialCommunityIcons';
import { useState } from 'react';
import { LabeledInput, palette } from '../../../../components';
import { estilosEtapa as s } from '../comum/estilosEtapa';
import { BotaoEtapa, QuadroEtapa } from '../comum/QuadroEtapa';
import { useEnvioEtapa } from '../comum/useEnvioEtapa';
import { aposCelular, digitosDe } from '../habilitacaoTervolan';
import { validarCelular } from '../tervolanService';
import type { CanalValidacao, PropsEtapaTervolan } from '../tiposTervolan';
import { celularValido, MAX_CELULAR } from './regrasCelular';

export function EtapaCelularTervolan({ props, atualizarDados, avancar, setLoading }: PropsEtapaTervolan) {
  // A local copy that starts from the record, so coming back shows the stored number. What is
  // typed reaches the record only after a successful check.
  const [celular, setCelular] = useState(props.celular);
  const e = useEnvioEtapa(setLoading);
  // Tested on the masked text, not on bare digits: "(11) 98765-4321" passes and has exactly the 15
  // characters of MAX_CELULAR, while "11987654321" would not.
  const valido = celularValido(celular);
  const corIcone = valido ? palette.primaryEnableText : palette.labelInput;

  // A falsy result ends the function with the record untouched and the step still open; the alert
  // is drawn from the state of useEnvioEtapa. The server gets digits only, "11987654321", whereas
  // the record keeps the masked text for display.
  async function enviar(canal: CanalValidacao) {
    if (!(await e.enviar(() => validarCelular(props.user.token, { id: props.id, celular: digitosDe(celular), canalValidacao: canal })))) return;
    // Written before moving on: the code step resends with these.
    atualizarDados({ celular, canalValidacao: canal });
    // aposCelular works with the props of the render that created this function, so it does not
    // see the number and channel written just above.
    avancar(aposCelular(props));
  }

  // The buttons stand in the page, under the field: no footer here.
  return (
    <QuadroEtapa
      titulo="Celular"
      texto="Informe o número do seu cliente abaixo e depois digite o código de validação."
      alerta={e.alerta}
      fecharAlerta={e.fechar}
    >
      <LabeledInput label="CELULAR" mask="phone" value={celular} setValue={setCelular} keyboardType="phone-pad" maxLength={MAX_CELULAR} />
      {props.config.tokenObrigatorio.celular ? (
        <>
          <BotaoEtapa
            title="Validar por Whatsapp"
            disabled={!valido}
            icon={<MaterialCommunityIcons name="whatsapp" size={22} color={corIcone} />}
            style={s.botao}
            onPress={() => void enviar('WhatsApp')}
          />
          <BotaoEtapa
            title="Validar por SMS"
            disabled={!valido}
            icon={<Ionicons name="chatbubble-ellipses-outline" size={22} color={corIcone} />}
            style={s.botao}
            onPress={() => void enviar('SMS')}
          />
        </>
      ) : (
        <BotaoEtapa title="Continuar" disabled={!valido} style={s.botao} onPress={() => void enviar('SMS')} />
      )}
    </QuadroEtapa>
  );
}
