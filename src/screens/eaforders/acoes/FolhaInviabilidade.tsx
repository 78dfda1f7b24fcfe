/*
 * Draws the sheet entirely from `acoes`: the inputs, the motives and the open and busy flags come
 * from it, and every edit or press goes back to one of its functions, so no state is kept here.
 * The chosen motive decides which extra fields appear. OK is disabled and shows a spinner while
 * `enviandoFolha` is true, which stops a second press from sending again.
 */
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { Modal } from '../../../components/Modal/Modal';
import { FechaTeclado } from '../../../components/FechaTeclado/FechaTeclado';
import { BlocoFotoInviabilidade, BlocoNovaData, CampoObservacao, SeletorMotivo } from '../../../components/CamposInviabilidade/CamposInviabilidade';
import type { AcoesDetalhesOS } from './useAcoesDetalhesOS';
import { estilos } from '../../../components/CamposInviabilidade/estilos';

/** The sheet that reports an inviability or, for a motive that allows it, reschedules the visit. */
export function FolhaInviabilidade({ acoes }: { acoes: AcoesDetalhesOS }) {
  const { entradas, motivos } = acoes;
  // Can be empty until the user picks a motive, and then none of the three extra blocks shows.
  // Each block has its own test, so one motive can ask for both a date and a photo. The
  // observation field hangs on the exact description 'Outros', so a change to that text would hide
  // it.
  const motivo = entradas.motivo;

  // The system back action closes the sheet through the same function as CANCELAR. While `aberta`
  // is 'camera' the sheet is hidden, but the inputs live in `acoes`, so hiding it does not by
  // itself drop them.
  return (
    <Modal transparent visible={acoes.aberta === 'inviabilidade'} animationType="fade" onRequestClose={acoes.fecharFolha}>
      <View style={estilos.fundo}>
        <FechaTeclado style={estilos.caixa}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={estilos.titulo}>REPORTAR INVIABILIDADE</Text>
            <Text style={estilos.texto}>Explique abaixo o motivo da inviabilidade:</Text>

            <Text style={estilos.rotulo}>ESCOLHER UM MOTIVO</Text>
            <SeletorMotivo motivos={motivos} escolhido={motivo?.descricao} escolher={acoes.escolherMotivo} />

            {motivo?.permitirReagendamento ? <BlocoNovaData valor={entradas.novaData} setValor={acoes.setNovaData} /> : null}

            {motivo?.fotoObrigatoria ? (
              <BlocoFotoInviabilidade foto={entradas.foto} informativo={motivo.informativoFoto} abrirCamera={acoes.abrirCamera} />
            ) : null}

            {motivo?.descricao === 'Outros' ? <CampoObservacao valor={entradas.observacao} setValor={acoes.setObservacao} /> : null}

            <View style={estilos.botoes}>
              <Pressable style={estilos.botaoSecundario} onPress={acoes.fecharFolha} accessibilityRole="button">
                <Text style={estilos.botaoSecundarioTexto}>CANCELAR</Text>
              </Pressable>
              <Pressable
                style={estilos.botaoPrimario}
                onPress={() => void acoes.confirmarFolha()}
                disabled={acoes.enviandoFolha}
                accessibilityRole="button"
              >
                {acoes.enviandoFolha ? <ActivityIndicator aria-label="Carregando" color="#fff" /> : <Text style={estilos.botaoPrimarioTexto}>OK</Text>}
              </Pressable>
            </View>
          </ScrollView>
        </FechaTeclado>
      </View>
    </Modal>
  );
}
