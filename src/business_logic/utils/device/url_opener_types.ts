/** `external`: another app; `externalNonBrowser`: an app that is not a browser (a store app). */
export type LaunchMode = 'platformDefault' | 'external' | 'externalNonBrowser';

export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string, mode: LaunchMode): Promise<void>;
}
