// The start-up screens past sign-in, and self-registration: one chunk, loaded when the first of them opens.
export { BannerComunicativo } from './banner/BannerComunicativo';
export { PesquisaNps } from './nps/PesquisaNps';
export { OnboardingCredenciamento } from './onboarding/OnboardingCredenciamento';
export { CredenciamentoInicial } from './onboarding/CredenciamentoInicial';
export { CadastroTecnicoView } from './cadastro/CadastroTecnicoView';
