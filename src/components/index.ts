// The kit: screens take the shared widgets from here by name.
export { palette } from './palette';
export type { PaletteKey } from './palette';
export { fonts } from './fonts';

export { Loader } from './Loader/Loader';
export { LoadingModal } from './LoadingModal/LoadingModal';
export { TextInput } from './TextInput/TextInput';
export { Button } from './Button/Button';
export { Footer } from './Footer/Footer';
export { Header } from './Header/Header';
export { RadioButtons } from './RadioButtons/RadioButtons';
export { FloatingLabelInput } from './FloatingLabelInput/FloatingLabelInput';
export { LabeledInput } from './LabeledInput/LabeledInput';
export { PrimaryButton } from './PrimaryButton/PrimaryButton';
export { MenuButton } from './MenuButton/MenuButton';
export { ButtonSelect } from './ButtonSelect/ButtonSelect';
export { ButtonCheck } from './ButtonCheck/ButtonCheck';
export { CircleText } from './CircleText/CircleText';
export { SmsCodeInput } from './SmsCodeInput/SmsCodeInput';
export { SearchBar } from './SearchBar/SearchBar';
export { ModalAlert } from './ModalAlert/ModalAlert';
export { HomeHeader } from './HomeHeader/HomeHeader';
export { WebviewHeader } from './WebviewHeader/WebviewHeader';
export { MenuOnlyHeader, MenuOnlyHeaderAbsolute } from './HeaderComponent/MenuOnlyHeader';
export { HeaderComponent } from './HeaderComponent/HeaderComponent';
export { MenuHeader } from './MenuHeader/MenuHeader';
export { ListaHomeCategorias } from './ListaHomeCategorias/ListaHomeCategorias';
export { CardHomeCategorias } from './ListaHomeCategorias/CardHomeCategorias';
export { ListaHomeOpcoes } from './ListaHomeOpcoes/ListaHomeOpcoes';
export { CardHomeOpcoes } from './ListaHomeOpcoes/CardHomeOpcoes';
export { ToggleSwitch } from './ToggleSwitch/ToggleSwitch';
export { PilhaEtapas } from './PilhaEtapas/PilhaEtapas';
export type { EntradaEtapa, PilhaEtapasProps, PropsEtapa } from './PilhaEtapas/PilhaEtapas';
export type { ToggleSwitchProps } from './ToggleSwitch/ToggleSwitch';
// The media pickers are functions, not widgets; screens may also take them from './MediaPickers'.
export { base64ToFile, foiCancelado, launchCamera, launchGallery, launchGalleryVideo } from './MediaPickers';
export type { ArquivoMidia, RespostaSeletor, TipoRetorno } from './MediaPickers';
export { ModalScanCodigoBarras } from './ModalScanCodigoBarras/ModalScanCodigoBarras';
export type { ModalScanCodigoBarrasProps } from './ModalScanCodigoBarras/ModalScanCodigoBarras';
export { ModalCamera } from './ModalCamera/ModalCamera';
export type { ModalCameraProps } from './ModalCamera/ModalCamera';
export { NovoHeader } from './NovoHeader/NovoHeader';
export type { NovoHeaderProps } from './NovoHeader/NovoHeader';
export { ModalRealocarTecnico } from './ModalRealocarTecnico/ModalRealocarTecnico';
export type { ModalRealocarTecnicoProps, TecnicoLoja } from './ModalRealocarTecnico/ModalRealocarTecnico';
export { CarrosselEtapas, BarraProgresso } from './CarrosselEtapas/CarrosselEtapas';
export type { PropsSlide, CarrosselEtapasProps } from './CarrosselEtapas/CarrosselEtapas';
export { useCarrosselEtapas } from './CarrosselEtapas/useCarrosselEtapas';
export { PadAssinatura } from './PadAssinatura/PadAssinatura';
export type { PadAssinaturaProps } from './PadAssinatura/PadAssinatura';

export { AutoCompleteDropDown } from './AutoCompleteDropDown/AutoCompleteDropDown';
export type { AutoCompleteDropDownProps } from './AutoCompleteDropDown/AutoCompleteDropDown';
export type { ItemDropdown } from './AutoCompleteDropDown/ItemDropdown';
export { ButtonCheckSimples } from './ButtonCheckSimples/ButtonCheckSimples';
export type { ControleSimplesProps } from './ButtonCheckSimples/ButtonCheckSimples';
export { ButtonRadioSimples } from './ButtonRadioSimples/ButtonRadioSimples';
export { CardSerialSky } from './CardSerialSky/CardSerialSky';
export type { CardSerialSkyProps } from './CardSerialSky/CardSerialSky';
export { SearchableDropdown } from './SearchableDropdown/SearchableDropdown';
export type { SearchableDropdownProps } from './SearchableDropdown/SearchableDropdown';
export { ModalToolTipSolicitacaoEquipamentos } from './ModalToolTipSolicitacaoEquipamentos/ModalToolTipSolicitacaoEquipamentos';
export { ModalPoliticaPrivacidade } from './ModalPoliticaPrivacidade/ModalPoliticaPrivacidade';
export type { ModalPoliticaPrivacidadeProps } from './ModalPoliticaPrivacidade/ModalPoliticaPrivacidade';

// Still to come, each added here when its widget lands (never as an empty stand-in):
// the Home and services menu widget RatingModal.

export type { ModalObject, BotaoModal } from './ModalAlert/ModalObject';
export type { ModalAlertProps } from './ModalAlert/ModalAlert';
export type { MascaraLabeledInput } from './LabeledInput/mascaraLabeledInput';
export type { LabeledInputProps } from './LabeledInput/LabeledInput';
export type { MascaraFloatingLabelInput } from './FloatingLabelInput/formatters';
export type { FloatingLabelInputProps } from './FloatingLabelInput/FloatingLabelInput';
export type { ButtonProps } from './Button/Button';
export type { PrimaryButtonProps } from './PrimaryButton/PrimaryButton';
export type { MenuButtonProps } from './MenuButton/MenuButton';
export type { ButtonSelectProps } from './ButtonSelect/ButtonSelect';
export type { ButtonCheckProps } from './ButtonCheck/ButtonCheck';
export type { SmsCodeInputProps } from './SmsCodeInput/SmsCodeInput';
export type { SearchBarProps } from './SearchBar/SearchBar';
export type { OpcaoRadio, RadioButtonsProps } from './RadioButtons/RadioButtons';
export type { IconRef } from './VectorIcon/VectorIcon';
