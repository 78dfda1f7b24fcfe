/*
 * Draws the report sheet from the state object that useFolhaInviabilidadeModulo provides and sends
 * each edit back through that object's setters. The chosen reason goes through camposDoMotivo,
 * which decides the inputs shown beneath the selector. Nothing is validated or stored here; OK
 * hands over to folha.ok.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Modal } from '../../../components/Modal/Modal';
import { FechaTeclado } from '../../../components/FechaTeclado/FechaTeclado';
import { palette } from '../../../components/palette';
import { BlocoFotoInviabilidade, BlocoNovaData, CampoObservacao, SeletorMotivo } from '../../../components/CamposInviabilidade/CamposInviabilidade';
import { estilos } from '../../../components/CamposInviabilidade/estilos';
import { camposDoMotivo } from './regrasFolha';
import type { FolhaInviabilidadeModuloEstado } from './useFolhaInviabilidadeModulo';

/** "REPORTAR INVIABILIDADE": a reason, and by the reason a new date, a photo or an observation. */
export function FolhaInviabilidadeModulo({ folha }: { folha: FolhaInviabilidadeModuloEstado }) {
  // The entries live in the hook, not in this component, so drawing the sheet again doesn't lose
  // them.
  const { entradas, motivos } = folha;
  const motivo = entradas.motivo;
  // With no reason chosen all three flags are false, and the sheet shows just the selector and its
  // buttons.
  const campos = camposDoMotivo(motivo);

  // Several inputs can appear at once: a reason that allows rescheduling and requires a photo
  // shows both the date and the photo block. keyboardShouldPersistTaps lets a press on OK register
  // while the keyboard is open; otherwise the first tap would only dismiss it. CANCELAR and the
  // Android back button share folha.fechar.
  return (
    <Modal transparent visible={folha.estado === 'aberta'} animationType="fade" onRequestClose={folha.fechar}>
      <View style={estilos.fundo}>
        <FechaTeclado style={[estilos.caixa, { width: '95%' }]}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={estilos.titulo}>REPORTAR INVIABILIDADE</Text>
            <Text style={estilos.texto}>{'Explique abaixo o motivo da\ninviabilidade técnica:'}</Text>

            <SeletorMotivo
              motivos={motivos}
              escolhido={motivo?.descricao}
              vazio="ESCOLHER UM MOTIVO"
              textoStyle={[{ fontSize: 15 }, !motivo && { color: palette.labelInput }]}
              escolher={folha.escolherMotivo}
            />

            {campos.data ? <BlocoNovaData valor={entradas.novaData} setValor={folha.setNovaData} /> : null}

            {campos.foto ? (
              <BlocoFotoInviabilidade foto={entradas.foto} informativo={motivo?.informativoFoto} abrirCamera={() => void folha.abrirCamera()} larga />
            ) : null}

            {campos.observacao ? <CampoObservacao valor={entradas.observacao} setValor={folha.setObservacao} /> : null}

            <View style={[estilos.botoes, { justifyContent: 'flex-end' }]}>
              <Pressable onPress={folha.fechar} accessibilityRole="button" hitSlop={8}>
                <Text style={estilos.botaoSecundarioTexto}>CANCELAR</Text>
              </Pressable>
              <Pressable onPress={() => void folha.ok()} accessibilityRole="button" hitSlop={8} style={{ marginLeft: 24 }}>
                <Text style={estilos.botaoSecundarioTexto}>OK</Text>
              </Pressable>
            </View>
          </ScrollView>
        </FechaTeclado>
      </View>
    </Modal>
  );
}
