import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Camada, FundoCamada } from '../Camada/Camada';
import { abrirDialogo } from '../../platform/dialogos';
import { fonts } from '../fonts';
import { palette } from '../palette';
import type { BotaoModal, ModalObject } from './ModalObject';
import { useTelaFocada } from './useTelaFocada';

export interface ModalAlertProps extends Partial<Omit<ModalObject, 'buttons'>> {
  fechar: () => void;
  buttons: BotaoModal[];
}

/** More than two buttons stand in a column; two or fewer share a row. */
export function footerEmColuna(buttons: number, cancelavel: boolean): boolean {
  return buttons + (cancelavel ? 1 : 0) > 2;
}

/** Drawn inside the host screen, above its content; the host mounts it while its flag is set. */
export function ModalAlert({ fechar, cancelavel = false, titulo, descricao, customContent, buttons }: ModalAlertProps) {
  const list = Array.isArray(buttons) ? buttons : [];
  const column = footerEmColuna(list.length, cancelavel);
  // Open while mounted, so work that waits for the user to have read its message sees it.
  useEffect(() => abrirDialogo(), []);
  // It holds the keys and the page only while its screen is the one shown.
  const naFrente = useTelaFocada();
  return (
    // The dialog takes the focus from the screen under it while it shows; Escape is its "Fechar".
    <Camada ativa={naFrente} style={styles.layer} aoEscape={cancelavel ? fechar : undefined}>
      <FundoCamada
        style={styles.backdrop}
        testID="modal-alert-backdrop"
        rotulo="Fechar aviso"
        onPress={() => {
          if (cancelavel) fechar();
        }}
      />
      <View style={styles.card} role="alertdialog" aria-modal aria-label={titulo}>
        <Text style={styles.title}>{titulo}</Text>
        {descricao ? <Text style={styles.description}>{descricao}</Text> : null}
        {customContent ?? null}
        <View style={column ? styles.footerColumn : styles.footerRow} testID="modal-alert-footer">
          {cancelavel ? <Botao text="Fechar" onPress={fechar} /> : null}
          {list.map((b, i) => (
            <Botao
              key={`${b.text}-${i}`}
              text={b.text}
              onPress={() => {
                // Close first: an action that raises a new message must find the flag free to set again.
                fechar();
                b.action();
              }}
            />
          ))}
        </View>
      </View>
    </Camada>
  );
}

function Botao({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{String(text).toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10, justifyContent: 'center', padding: 50 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 20 },
  title: { textAlign: 'center', fontSize: 18, fontFamily: fonts.bold, color: palette.text, marginBottom: 12 },
  description: { fontSize: 16, fontFamily: fonts.regular, color: palette.labelInput },
  footerRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  footerColumn: { flexDirection: 'column', alignItems: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingLeft: 16 },
  buttonText: { fontSize: 16, fontFamily: fonts.bold, color: palette.primaryEnable, textAlign: 'right' },
});
