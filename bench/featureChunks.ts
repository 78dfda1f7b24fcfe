/** Each lazy chunk, by the name the export gives it (its entry module's file name). */
export const FEATURE_CHUNKS: Record<string, string> = {
  'signed-in app': 'MainNavigator',
  'VAZ orders': 'vazScreens',
  'module orders': 'modulosScreens',
  SKY: 'skyScreens',
  'carrier sales': 'vivoScreens',
  receivers: 'receptoresScreens',
  Tervolan: 'tervolanScreens',
  solar: 'solarScreens',
  account: 'contaScreens',
  'start-up extras': 'inicioScreens',
  'web views': 'webviewScreens',
  purchases: 'comprasScreens',
  contact: 'CanaisPorun',
  'self-registration': 'CadastroNavigator',
  'shared by several': '__common',
};
