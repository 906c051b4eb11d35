import { useEffect } from 'react';

import { autorizar } from '@/server/api';
import { useAuth } from '@/session/AuthContext';

// Sets the shared bearer header from the session's token; call it before the hooks whose reads rely on it,
// so its effect runs first
export function useCabecalhoDaSessao(): void {
  const { token } = useAuth();
  useEffect(() => {
    if (token) autorizar(token);
  }, [token]);
}
