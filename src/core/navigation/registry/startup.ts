// Start-up gate, sign-in and registration. The gate and the NPS survey are taken by the navigators
// directly; the others go into the screen registry. The gate and sign-in come with the first screen.
import type { ComponentType } from 'react';
import { lazyFeature } from '../lazyFeature';
import type { AuthScreenProps, CadastroScreenProps, MainScreen, RootScreenProps } from '../types';
import { AuthLoader as AuthLoaderScreen } from '../../../screens/startup/gate/AuthLoader';
import { Login as LoginScreen } from '../../../screens/startup/login/Login';

const inicio = lazyFeature(() => import('../../../screens/startup/inicioScreens'));

export const AuthLoader: ComponentType<RootScreenProps<'AuthLoader'>> = AuthLoaderScreen;
export const PesquisaNps: MainScreen<'NPS'> = inicio.screen('PesquisaNps');

export const Login: ComponentType<AuthScreenProps> = LoginScreen;
export const CadastroTecnicoView: ComponentType<CadastroScreenProps> = inicio.screen('CadastroTecnicoView');
export const BannerComunicativo: MainScreen<'BannerComunicativo'> = inicio.screen('BannerComunicativo');
export const OnboardingCredenciamento: MainScreen<'OnboardingCredenciamento'> = inicio.screen('OnboardingCredenciamento');
export const CredenciamentoInicial: MainScreen<'CredenciamentoInicial'> = inicio.screen('CredenciamentoInicial');
