/** The sensor kinds the app tells apart; any other text may come from a platform too. */
export type TipoSensor = 'Face ID' | 'Touch ID' | 'Biometrics' | (string & {});
