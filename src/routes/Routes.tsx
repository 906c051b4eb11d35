import { useAuth } from '../session/AuthContext';
import { AppRoutes } from './AppRoutes';
import { AuthRoutes } from './AuthRoutes';

export function Routes() {
  const { token } = useAuth();
  return token ? <AppRoutes /> : <AuthRoutes />;
}
