/*
 * Shared styles for the maintenance steps: scrolling body, texts, photo frame and buttons.
 * Components lay their own values over them, as BotaoEtapa does with its background colour.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';

/**
 * quadro has a fixed height and hides overflow, so foto at 100% fills it and is cut to its
 * corners. selo and jaEnviada are absolute in order to lie over the photo: selo is pinned to the
 * top right, while jaEnviada sets no offsets and is centred by quadro's alignment. A radius of 16
 * on a 32 square makes selo a circle.
 */
export const estilos = StyleSheet.create({
  etapa: { flex: 1 },
  conteudo: { paddingHorizontal: 30, paddingVertical: 25, flexGrow: 1 },
  titulo: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 22, color: palette.text },
  texto: { fontFamily: fonts.regular, fontSize: 16, color: palette.labelInput, marginTop: 10 },
  subtitulo: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18, color: palette.text, marginTop: 25 },
  quadro: {
    width: '100%',
    height: 250,
    borderRadius: 4,
    backgroundColor: palette.background,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  foto: { width: '100%', height: '100%' },
  selo: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.primaryEnable,
    alignItems: 'center',
    justifyContent: 'center',
  },
  jaEnviada: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(243,243,243,0.95)',
  },
  jaEnviadaTexto: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.text, marginLeft: 6 },
  rodape: { paddingHorizontal: 30, paddingBottom: 15 },
  botao: { height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  botaoTexto: { fontFamily: fonts.semiBold, fontSize: 16 },
  botaoContorno: { borderWidth: 1, borderColor: palette.primaryEnable, backgroundColor: 'transparent' },
});
