// Start-up gate, sign-in and registration. The gate and the NPS survey are taken by the navigators
// directly; the others go into the screen registry.
import type { ComponentType } from 'react';
import type { AuthScreenProps, CadastroScreenProps, MainScreen, RootScreenProps } from '../types';
import { AuthLoader as AuthLoaderScreen } from '../../../screens/startup/gate/AuthLoader';
import { BannerComunicativo as BannerComunicativoScreen } from '../../../screens/startup/banner/BannerComunicativo';
import { Login as LoginScreen } from '../../../screens/startup/login/Login';
import { PesquisaNps as PesquisaNpsScreen } from '../../../screens/startup/nps/PesquisaNps';
import { OnboardingCredenciamento as OnboardingCredenciamentoScreen } from '../../../screens/startup/onboarding/OnboardingCredenciamento';
import { CredenciamentoInicial as CredenciamentoInicialScreen } from '../../../screens/startup/onboarding/CredenciamentoInicial';
import { CadastroTecnicoView as CadastroTecnicoViewScreen } from '../../../screens/startup/cadastro/CadastroTecnicoView';

export const AuthLoader: ComponentType<RootScreenProps<'AuthLoader'>> = AuthLoaderScreen;
export const PesquisaNps: MainScreen<'NPS'> = PesquisaNpsScreen;

export const Login: ComponentType<AuthScreenProps> = LoginScreen;
export const CadastroTecnicoView: ComponentType<CadastroScreenProps> = CadastroTecnicoViewScreen;
export const BannerComunicativo: MainScreen<'BannerComunicativo'> = BannerComunicativoScreen;
export const OnboardingCredenciamento: MainScreen<'OnboardingCredenciamento'> = OnboardingCredenciamentoScreen;
export const CredenciamentoInicial: MainScreen<'CredenciamentoInicial'> = CredenciamentoInicialScreen;
