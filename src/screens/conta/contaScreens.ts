// The account's screens: one chunk, loaded when the first of them opens.
export { MeuPerfil } from './perfil/MeuPerfil';
export { MeusDados } from './dados/MeusDados';
export { NotificationCenter } from './notificacoes/NotificationCenter';
export { PesquisaCsat } from './csat/PesquisaCsat';
