/*
 * Sign-in screen: it draws whichever step useLogin reports, handing the hook's whole state object
 * down to the step components. The SMS step takes precedence over the URL panel, and the panel
 * replaces the phone step while it is open. The alert and the busy overlay come after the scroll
 * area, so they apply to both steps.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { FechaTeclado } from '../../../components/FechaTeclado/FechaTeclado';
import { ModalAlert } from '../../../components/ModalAlert/ModalAlert';
import { palette } from '../../../components/palette';
import { BASE_PROD, BASE_URL } from '../../../core/api/endpoints';
import type { AuthScreenProps } from '../../../core/navigation/types';
import { EtapaSms } from './EtapaSms';
import { EtapaTelefone } from './EtapaTelefone';
import { PainelUrl } from './PainelUrl';
import { styles } from './styles';
import { useLogin } from './useLogin';

/**
 * Evaluated once when the module loads, so changing the base from PainelUrl later in the run does
 * not switch the panel's availability.
 */
const PAINEL_DISPONIVEL = BASE_URL !== BASE_PROD;

/** Route `login`: sign-in by mobile number and the code sent by SMS. */
export function Login({ route }: AuthScreenProps) {
  const s = useLogin(route.params?.cell);
  // Local to the screen, because the sign-in flow itself does not depend on it. A long press on
  // the continue button toggles it, and the panel's own link can only close it.
  const [painel, setPainel] = useState(false);

  return (
    <View style={styles.tela}>
      <FechaTeclado style={styles.tela}>
        <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
          {s.etapa === 'sms' ? (
            <EtapaSms s={s} />
          ) : painel ? (
            <PainelUrl fechar={() => setPainel(false)} />
          ) : (
            <EtapaTelefone s={s} onLongPressContinuar={PAINEL_DISPONIVEL ? () => setPainel((aberto) => !aberto) : undefined} />
          )}
        </ScrollView>
      </FechaTeclado>
      {s.modalVisivel ? (
        <ModalAlert
          fechar={s.fecharModal}
          cancelavel={s.modal.cancelavel}
          titulo={s.modal.titulo}
          descricao={s.modal.descricao}
          customContent={s.modal.customContent}
          buttons={s.modal.buttons}
        />
      ) : null}
      {s.ocupado ? (
        <View style={styles.ocupado} testID="login-ocupado">
          <ActivityIndicator aria-label="Carregando" size="large" color={palette.header} />
        </View>
      ) : null}
    </View>
  );
}
