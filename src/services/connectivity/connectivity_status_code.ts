/**
 * Names the two connectivity states and their text form, such as "ConnectivityStatusCode.Offline".
 */
export enum ConnectivityStatusCode {
  Online = 'Online',
  Offline = 'Offline',
}

export function connectivityStatusText(status: ConnectivityStatusCode): string {
  return `ConnectivityStatusCode.${status}`;
}
