/*
 * Places the sheets of the order's actions side by side and lets one value, `acoes.aberta`, choose
 * the visible one, so two of them cannot be open together. What they show is read from `acoes`,
 * and closing, choosing or taking a photo goes back through its functions; nothing is stored here.
 * A new sheet needs its own value of `aberta` and a block that compares against it.
 */
import Ionicons from '../../../components/Icones/Ionicons';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Modal } from '../../../components/Modal/Modal';
import { ModalCamera } from '../../../components/ModalCamera/ModalCamera';
import { ModalRealocarTecnico } from '../../../components/ModalRealocarTecnico/ModalRealocarTecnico';
import { ModalReportarImprocedencia } from '../../../components/ModalReportarImprocedencia/ModalReportarImprocedencia';
import { palette } from '../../../components/palette';
import { copiarTexto } from '../../../platform/clipboard';
import { estilos } from '../../../components/CamposInviabilidade/estilos';
import { FolhaInviabilidade } from './FolhaInviabilidade';
import type { AcoesDetalhesOS } from './useAcoesDetalhesOS';

/** Every sheet of the details screen's actions; the details screen mounts this once. */
export function ModaisAcoesOS({ acoes }: { acoes: AcoesDetalhesOS }) {
  // The camera is mounted only while it is open, so each opening starts it afresh; the other
  // sheets stay in the tree and just switch their visibility. Its callback passes on strings
  // alone, so any other result never reaches `receberFoto`. The complement's title and text fall
  // back to '' because this JSX is evaluated even while that sheet is closed, when there may be no
  // complement to read. COPIAR uses the same fallback and leaves the sheet open, since it calls
  // nothing that closes it.
  return (
    <>
      <FolhaInviabilidade acoes={acoes} />
      {acoes.aberta === 'camera' ? (
        <ModalCamera
          visivel
          fechar={acoes.fecharCamera}
          retornarFoto={(foto) => typeof foto === 'string' && acoes.receberFoto(foto)}
        />
      ) : null}

      <Modal transparent visible={acoes.aberta === 'aCaminho'} animationType="fade" onRequestClose={acoes.fecharAviso}>
        <View style={estilos.fundo}>
          <View style={estilos.aviso}>
            <Ionicons name="location" size={64} color={palette.primaryEnable} />
            <Text style={estilos.titulo}>Estou a caminho</Text>
            <Text style={[estilos.texto, { textAlign: 'center' }]}>
              Enviamos um email e um SMS ao seu cliente, informando que você está a caminho.
            </Text>
            <Pressable style={estilos.botaoAviso} onPress={acoes.fecharAviso} accessibilityRole="button">
              <Text style={estilos.botaoPrimarioTexto}>Fechar</Text>
            </Pressable>
          </View>
        </View>
      </Modal>

      <Modal transparent visible={acoes.aberta === 'complemento'} animationType="fade" onRequestClose={acoes.fecharAviso}>
        <View style={estilos.fundo}>
          <View style={estilos.complemento}>
            <Text style={estilos.titulo}>{acoes.complemento?.titulo ?? ''}</Text>
            <ScrollView>
              <Text style={estilos.texto}>{acoes.complemento?.texto ?? ''}</Text>
            </ScrollView>
            <View style={estilos.botoes}>
              <Pressable style={estilos.botaoSecundario} onPress={acoes.fecharAviso} accessibilityRole="button">
                <Text style={estilos.botaoSecundarioTexto}>Fechar</Text>
              </Pressable>
              <Pressable
                style={estilos.botaoPrimario}
                onPress={() => void copiarTexto(acoes.complemento?.texto ?? '')}
                accessibilityRole="button"
              >
                <Text style={estilos.botaoPrimarioTexto}>COPIAR</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>

      <ModalRealocarTecnico
        visible={acoes.aberta === 'realocar'}
        showModal={acoes.mostrarRealocacao}
        tecnicoList={acoes.tecnicos}
        tecnicoSelecionado={acoes.tecnicoAtual}
        selecionarTecnico={(id) => void acoes.selecionarTecnico(id)}
      />
      <ModalReportarImprocedencia
        visible={acoes.aberta === 'improcedencia'}
        showModal={acoes.mostrarImprocedencia}
        improcedenciaList={acoes.motivosImprocedencia}
        selecionarImprocedencia={acoes.selecionarImprocedencia}
      />
    </>
  );
}
