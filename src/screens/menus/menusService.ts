export { logClick } from '../../core/auth/authService';
