import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAuth } from '@/session/AuthContext';
import { AppRoutes } from './AppRoutes';
import { AuthRoutes } from './AuthRoutes';

export function Routes() {
  const { token } = useAuth();
  const cache = useQueryClient();

  // Server results belong to the signed-in user: none outlives the token
  useEffect(() => {
    if (token === '') cache.clear();
  }, [token, cache]);

  return token ? <AppRoutes /> : <AuthRoutes />;
}
