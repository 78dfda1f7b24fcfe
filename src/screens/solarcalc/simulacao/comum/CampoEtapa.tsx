import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Button } from '../../../../components/Button/Button';
import { fonts } from '../../../../components/fonts';
import { palette } from '../../../../components/palette';

export const FUNDO_DESLIGADO = '#F9F9F9';

export interface CampoEtapaProps extends Omit<TextInputProps, 'style'> {
  titulo: string;
  /** Beside the field, at its left (the "R$" of the bill). */
  prefixo?: string;
  /** At the field's right (the postcode's check). */
  sufixo?: ReactNode;
  /** Between the field and the button (the postcode's city). */
  abaixo?: ReactNode;
  /** Replaces the button (the postcode's spinner). */
  emVezDoBotao?: ReactNode;
  botao: string;
  habilitado: boolean;
  aoConfirmar: () => void;
}

/** The typed steps' frame: bold title, underlined field, full-width button in the solar colour when on. */
export function CampoEtapa({ titulo, prefixo, sufixo, abaixo, emVezDoBotao, botao, habilitado, aoConfirmar, ...campo }: CampoEtapaProps) {
  return (
    <View style={styles.conteudo}>
      <Text role="heading" style={styles.titulo}>{titulo}</Text>
      <View style={styles.linha}>
        {prefixo ? <Text style={styles.prefixo}>{prefixo}</Text> : null}
        <TextInput aria-label={titulo} {...campo} style={styles.campo} />
        {sufixo}
      </View>
      {abaixo}
      {emVezDoBotao ?? (
        <Button
          title={botao}
          disabled={!habilitado}
          onPress={aoConfirmar}
          style={[styles.botao, { backgroundColor: habilitado ? palette.solar : FUNDO_DESLIGADO }]}
          styleText={{ color: habilitado ? 'white' : palette.labelInput }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  conteudo: { padding: 20 },
  titulo: { fontSize: 22, fontFamily: fonts.bold, color: palette.text },
  linha: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: palette.labelInput, marginTop: 24, marginBottom: 24 },
  prefixo: { fontSize: 24, fontFamily: fonts.bold, color: palette.text, marginRight: 8 },
  campo: { width: '80%', fontSize: 26, fontFamily: fonts.semiBold, color: 'black', paddingVertical: 8 },
  botao: { borderRadius: 6 },
});
