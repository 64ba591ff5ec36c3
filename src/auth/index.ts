export {
  AUTH_DELAY_MS,
  AuthContext,
  AuthProvider,
  useAuth,
  type AuthContextValue,
} from './AuthContext';
export { useAuthWait } from './useAuthWait';
