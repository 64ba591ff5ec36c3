export {
  AUTH_DELAY_MS,
  AuthContext,
  AuthProvider,
  useAuth,
  type AuthContextValue,
} from './AuthContext';
export { registrationEmail, registrationPassword } from './settings';
