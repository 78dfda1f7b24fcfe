// Start-up gate, sign-in and registration. The gate and the NPS survey are taken by the navigators
// directly; the others go into the screen registry.
import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { AuthScreenProps, CadastroScreenProps, MainScreen, RootScreenProps } from '../types';

export const AuthLoader: ComponentType<RootScreenProps<'AuthLoader'>> = PlaceholderScreen;
export const PesquisaNps: MainScreen<'NPS'> = PlaceholderScreen;

export const Login: ComponentType<AuthScreenProps> = PlaceholderScreen;
export const CadastroTecnicoView: ComponentType<CadastroScreenProps> = PlaceholderScreen;
export const BannerComunicativo: MainScreen<'BannerComunicativo'> = PlaceholderScreen;
export const OnboardingCredenciamento: MainScreen<'OnboardingCredenciamento'> = PlaceholderScreen;
export const CredenciamentoInicial: MainScreen<'CredenciamentoInicial'> = PlaceholderScreen;
