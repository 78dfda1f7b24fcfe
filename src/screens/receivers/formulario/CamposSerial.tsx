/*
 * Renders the serial-number part of a receiver form: a QR button, explanatory lines and two text
 * fields, each with a scan button. The values live with the caller, and typing goes straight back
 * through its setters. A scan button only reports which target was chosen; the scanner itself is
 * rendered elsewhere and the result comes back as new `caid` and `scid` values.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type TextInput } from 'react-native';
import { LabeledInput } from '../../../components/LabeledInput/LabeledInput';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';

/**
 * `LeitorSerial` turns this into a scanner mode: 'qr' scans QR codes, while 'caid' and 'scid' both
 * scan barcodes.
 */
export type AlvoLeitura = 'qr' | 'caid' | 'scid';

/** What the fields read of a screen's serials (`useSeriaisReceptor`); `setAlvo` opens the scanner for a target. */
export interface SeriaisDoFormulario {
  caid: string;
  setCaid: (v: string) => void;
  scid: string;
  setScid: (v: string) => void;
  /**
   * Accepts a target only, never null; closing the scanner is not this component's business.
   */
  setAlvo: (alvo: AlvoLeitura) => void;
}

export interface CamposSerialProps {
  seriais: SeriaisDoFormulario;
  /** Limit of typed characters; a read code goes in whole. */
  maxLength: number;
  /**
   * Tints the QR button's border, icon and label; the barcode icons keep the text colour.
   */
  cor?: string;
  /** A line under the QR note. */
  instrucao?: string;
  /** The QR note, a line each. */
  nota?: readonly string[];
}

/**
 * The default for `nota`. Passing an empty array shows no note, because the default replaces only
 * undefined.
 */
const NOTA = ['Ao ler o QRcode, os Seriais serão preenchidos automaticamente!'];

/** The QR button and the CAID and SCID fields with their barcode buttons, shared by the receiver forms. */
export function CamposSerial({ seriais, maxLength, cor = palette.header, instrucao, nota = NOTA }: CamposSerialProps) {
  const { caid, setCaid, scid, setScid, setAlvo: lerCom } = seriais;
  const { width } = useWindowDimensions();
  // Lets the "next" key of the CAID field move the focus to the SCID field. The ref is null until
  // that field mounts, hence the optional call.
  const campoScid = useRef<TextInput | null>(null);
  // Each field takes 70% of the window width, following rotation: at 400 wide it gets 280, and the
  // barcode button shares what is left of the row.
  const largura = width * 0.7;
  // Note lines serve as their own React keys, so the lines passed in must differ from one another.
  return (
    <View>
      <Pressable role="button" aria-label="LER QR CODE NA TV DO CLIENTE" style={[styles.botaoQr, { borderColor: cor }]} onPress={() => lerCom('qr')}>
        <VectorIcon icon={{ name: 'qr-code-scanner', type: 'material' }} size={24} color={cor} />
        <Text style={[styles.textoQr, { color: cor }]}>LER QR CODE NA TV DO CLIENTE</Text>
      </Pressable>
      {nota.map((linha) => (
        <Text key={linha} style={styles.nota}>
          {linha}
        </Text>
      ))}
      {instrucao ? <Text style={styles.instrucao}>{instrucao}</Text> : null}

      <Text style={styles.subtitulo}>Cartão do receptor</Text>
      <View style={styles.linhaCampo}>
        <View style={{ width: largura }}>
          <LabeledInput
            label="CAID"
            aria-label="CAID"
            value={caid}
            setValue={setCaid}
            maxLength={maxLength}
            returnKeyType="next"
            onSubmitEditing={() => campoScid.current?.focus()}
          />
        </View>
        <Pressable role="button" aria-label="Ler CAID" onPress={() => lerCom('caid')} hitSlop={8}>
          <VectorIcon icon={{ name: 'barcode', type: 'material-community' }} size={28} color={palette.text} />
        </Pressable>
      </View>

      <Text style={styles.subtitulo}>Cartão de acesso</Text>
      <View style={styles.linhaCampo}>
        <View style={{ width: largura }}>
          <LabeledInput ref={campoScid} label="SCID ou SCUA" aria-label="SCID ou SCUA" value={scid} setValue={setScid} maxLength={maxLength} returnKeyType="done" />
        </View>
        <Pressable role="button" aria-label="Ler SCID" onPress={() => lerCom('scid')} hitSlop={8}>
          <VectorIcon icon={{ name: 'barcode', type: 'material-community' }} size={28} color={palette.text} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  botaoQr: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderWidth: 1, borderRadius: 6, padding: 14 },
  textoQr: { fontFamily: fonts.semiBold, fontSize: 14 },
  nota: { fontFamily: fonts.regular, fontSize: 13, color: palette.labelInput, textAlign: 'center', marginTop: 6 },
  instrucao: { fontFamily: fonts.regular, fontSize: 14, color: palette.text, marginTop: 12 },
  subtitulo: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.text, marginTop: 20 },
  linhaCampo: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});
