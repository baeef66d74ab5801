import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { ConnectivityService } from './connectivity_service';
import { ConnectivityStatusCode } from './connectivity_status_code';

const ConnectivityContext = createContext<ConnectivityStatusCode>(ConnectivityStatusCode.Online);

/**
 * Holds the latest connectivity status for every screen below it. The service is created when the
 * provider mounts and closed when it leaves; until its first value the status reads Online.
 */
export function ConnectivityProvider({
  children,
  createService = () => new ConnectivityService(),
}: {
  children: ReactNode;
  createService?: () => ConnectivityService;
}) {
  const [status, setStatus] = useState(ConnectivityStatusCode.Online);
  const [service] = useState(createService);
  useEffect(() => service.connectionStatusStream.listen(setStatus), [service]);
  return <ConnectivityContext.Provider value={status}>{children}</ConnectivityContext.Provider>;
}

export function useConnectivityStatus(): ConnectivityStatusCode {
  return useContext(ConnectivityContext);
}
