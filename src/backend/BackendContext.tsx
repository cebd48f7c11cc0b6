import { createContext, useContext, type ReactNode } from 'react';

import type { BackendServices } from './BackendServices';

const BackendContext = createContext<BackendServices | null>(null);

export function BackendProvider({
  backend,
  children,
}: {
  backend: BackendServices;
  children: ReactNode;
}) {
  return <BackendContext.Provider value={backend}>{children}</BackendContext.Provider>;
}

export function useBackend(): BackendServices {
  const backend = useContext(BackendContext);
  if (!backend) throw new Error('useBackend must be used inside a BackendProvider');
  return backend;
}
