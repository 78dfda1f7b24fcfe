/*
 * Lets the user attach one PDF to a field and hands its Base64 text on when CONTINUAR is pressed.
 * A tap on the area runs escolherPdf, whose result goes into local state and switches the area
 * from the invitation to the file name. Nothing reaches the wizard's answers until continuar is
 * called with the value, so a picked file alone does not change them.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { palette } from '../../../../components';
import { VectorIcon } from '../../../../components/VectorIcon/VectorIcon';
import { abrirLinkExterno } from '../../../../platform/externalLinks';
import { LinkExemplo } from '../LinkExemplo';
import { estilosCampo, QuadroCampo } from '../QuadroCampo';
import { podeContinuar, temExemplo, valorBase64 } from '../regrasCampos';
import type { PropsSlideCampo } from '../tiposCampos';
import { useContinuarCampo } from '../useContinuarCampo';
import { escolherPdf, type DocumentoPdf } from './escolherPdf';

export function SlideCampoDocumento(p: PropsSlideCampo) {
  const [documento, setDocumento] = useState<DocumentoPdf | null>(null);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const escolhendo = useRef(false);
  const continuar = useContinuarCampo(p);
  const campo = p.dadosDoCampo;

  const escolher = async () => {
    // One picker at a time: a second tap while it is open would lose the first answer.
    if (escolhendo.current) return;
    escolhendo.current = true;
    const novo = await escolherPdf();
    // No finally is needed, because escolherPdf catches its failures and returns null; if it ever
    // threw, the area would stay locked.
    escolhendo.current = false;
    // Null covers a refusal, a cancel and a failed or oversized file, so a document picked earlier
    // stays.
    if (novo) setDocumento(novo);
  };

  return (
    <QuadroCampo
      campo={campo}
      tituloBotao="CONTINUAR"
      podeContinuar={podeContinuar(campo, documento !== null)}
      onContinuar={() => continuar(valorBase64(documento?.base64))}
    >
      <Pressable role="button" aria-label={`Documento: ${campo.titulo ?? ''}`} onPress={() => void escolher()} style={[estilosCampo.area, styles.area]}>
        {documento ? (
          <>
            <VectorIcon icon={{ name: 'file-pdf-box', type: 'material-community' }} size={40} color="#c40000" />
            <Text style={styles.nome}>{documento.nome}</Text>
          </>
        ) : (
          <>
            <VectorIcon icon={{ name: 'file', type: 'feather' }} size={40} color={palette.grayIcon} />
            <Text style={styles.convite}>Adicione um arquivo</Text>
          </>
        )}
      </Pressable>
      {temExemplo(campo) ? <LinkExemplo onPress={() => void abrirLinkExterno(campo.urlArquivoExemplo)} /> : null}
    </QuadroCampo>
  );
}

const styles = StyleSheet.create({
  area: { height: 200, borderRadius: 10, paddingHorizontal: 16 },
  convite: { fontSize: 20, color: palette.labelInput, marginTop: 8 },
  nome: { fontSize: 16, color: palette.text, marginTop: 8, textAlign: 'center' },
});
