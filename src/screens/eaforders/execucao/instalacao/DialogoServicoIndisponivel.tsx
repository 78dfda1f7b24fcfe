/*
 * Shows a dialog that collects one photo as proof that the old dish is missing or not working, and
 * sends it as a report. The parent starts it with `ativo`, but the dialog opens only once a
 * position is at hand: the one in the wizard's props, or else a fresh reading, stored back through
 * `p.setLocalizacao`. When the reading fails, control goes to the parent through `onSemPosicao`
 * instead. Visibility is a state of its own, so the dialog can hide for the camera while `ativo`
 * stays on.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../../../components/Modal/Modal';
import { fonts, palette } from '../../../../components';
import { useAppContext } from '../../../../core/context/AppContext';
import { showAlert } from '../../../../platform/alert';
import { posicaoAusente, type Localizacao } from '../../../../core/location/Localizacao';
import { reportarServicoIndisponivel } from '../../vazService';
import { CaixaFoto } from '../CaixaFoto';
import { lerPosicaoWizard } from '../localizacaoWizard';
import type { PropsSlideExecucao } from '../tiposExecucao';
import { FundoCamada } from '../../../../components/Camada/Camada';

interface Props {
  p: PropsSlideExecucao;
  /** Turned on by the report button: the position is made sure of first. */
  ativo: boolean;
  /**
   * The parent must set `ativo` back to false here: the effect runs on a change of `ativo`, so a
   * flag left on would make the next press do nothing.
   */
  onEncerrar: () => void;
  /**
   * Called in place of opening the dialog. `onEncerrar` is not called on this path, so this
   * callback has to switch `ativo` off as well.
   */
  onSemPosicao: () => void;
}

/** The report that the old installation is missing or broken: a photo, then back to the order list. */
export function DialogoServicoIndisponivel({ p, ativo, onEncerrar, onSemPosicao }: Props) {
  const { user } = useAppContext();
  const [visivel, setVisivel] = useState(false);
  // Not cleared by `fechar`, so a dialog opened again while still mounted shows the last photo.
  const [foto, setFoto] = useState('');

  useEffect(() => {
    if (!ativo) return;
    // The reading may take long. The cleanup clears this flag when `ativo` changes or the
    // component unmounts, and a late answer is then dropped.
    let vivo = true;
    void (async () => {
      let posicao: Localizacao | null = p.localizacao;
      if (posicaoAusente(posicao)) {
        posicao = await lerPosicaoWizard();
        if (!vivo) return;
        if (!posicao) {
          onSemPosicao();
          return;
        }
        // Stored in the wizard because `enviar` takes the coordinates from `p.localizacao`.
        p.setLocalizacao(posicao);
      }
      setVisivel(true);
    })();
    return () => {
      vivo = false;
    };
    // Runs once per press of the report button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ativo]);

  const fechar = () => {
    setVisivel(false);
    onEncerrar();
  };

  // The dialog steps aside for the camera and comes back when it closes, with or without a photo.
  const fotografar = async () => {
    setVisivel(false);
    const b = await p.tirarFoto();
    // Closing the camera without a photo gives null, which leaves an earlier photo in place.
    if (b) setFoto(b);
    setVisivel(true);
  };

  const enviar = async () => {
    if (foto === '') {
      showAlert('Tire uma foto');
      return;
    }
    setVisivel(false);
    p.setLoading(true);
    const l = p.localizacao;
    const r = await reportarServicoIndisponivel(user.token, p.dadosAtuais().id, foto, user.tecnicoId ?? '', l.latitude, l.longitude);
    p.setLoading(false);
    if (r.isError) showAlert('', 'Tente novamente mais tarde');
    onEncerrar();
    p.navigation.navigate('ListasServicos');
  };

  return (
    <Modal visible={visivel} transparent animationType="fade" onRequestClose={fechar}>
      <View style={styles.veu}>
        <FundoCamada style={StyleSheet.absoluteFill} onPress={fechar} />
        <View style={styles.cartao}>
          <Text role="heading" style={styles.titulo}>
            INVIABILIDADE TÉCNICA
          </Text>
          <CaixaFoto
            rotulo="Foto da inviabilidade"
            semLegenda
            comEdicao
            foto={{ valor: foto, falhou: false }}
            onPress={() => void fotografar()}
          />
          <Text style={styles.texto}>Tire uma foto mostrando que a parabólica não existe ou não está funcionando</Text>
          <View style={styles.botoes}>
            <Pressable role="button" onPress={fechar}>
              <Text style={styles.cancelar}>CANCELAR</Text>
            </Pressable>
            <Pressable role="button" onPress={() => void enviar()}>
              <Text style={styles.ok}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veu: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  cartao: { width: '90%', backgroundColor: 'white', borderRadius: 8, padding: 20 },
  titulo: { fontSize: 18, fontFamily: fonts.bold, color: palette.text, textAlign: 'center' },
  texto: { fontSize: 15, color: palette.text, marginTop: 12 },
  botoes: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 20 },
  cancelar: { color: palette.labelInput, fontFamily: fonts.bold },
  ok: { color: palette.primaryEnable, fontFamily: fonts.bold },
});
