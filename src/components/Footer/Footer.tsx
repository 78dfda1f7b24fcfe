/*
 * Draws a row with the logo between two optional texts and tints the logo by the server
 * environment. The environment is read at each render and mapped to a palette colour by a separate
 * function, which can be tested without drawing anything.
 */
import { StyleSheet, Text, View } from 'react-native';
import { NovoLogoPorun } from '../../assets/images/NovoLogoPorun';
import { getEnvironmentServer, type EnvironmentServer } from '../../core/utils/environment';
import { fonts } from '../fonts';
import { palette } from '../palette';

export interface FooterProps {
  /**
   * Left out of the row when missing or empty, as is build.
   */
  osVersion?: string;
  build?: string;
}

/** The logo tells at a glance which server the build talks to: grey production, orange homologation, red any other. */
export function corDoAmbiente(env: EnvironmentServer): string {
  if (env === 'PROD') return palette.labelInput;
  if (env === 'HOMOL') return palette.homolog;
  return palette.errorInput;
}

export function Footer({ osVersion, build }: FooterProps) {
  const tint = corDoAmbiente(getEnvironmentServer());
  return (
    <View style={styles.row}>
      {osVersion ? <Text style={styles.text}>{osVersion}</Text> : null}
      <View style={styles.logo}>
        <NovoLogoPorun width={80} color={tint} />
      </View>
      {build ? <Text style={styles.text}>{build}</Text> : null}
    </View>
  );
}

/**
 * Both texts take equal shares of the free width, which centres the logo when both are present.
 * With just one, the logo moves to the opposite edge.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  text: { flex: 1, textAlign: 'center', color: palette.labelInput, fontFamily: fonts.regular, fontSize: 12 },
  logo: { opacity: 0.7 },
});
