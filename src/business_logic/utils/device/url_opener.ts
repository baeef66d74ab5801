import type { LaunchMode, UrlOpener } from './url_opener_types';

// Web: a new browser tab. Tests: every opened address is recorded (and no window exists).

export interface OpenedLink {
  url: string;
  mode: LaunchMode;
}

const opened: OpenedLink[] = [];
let openable: (url: string) => boolean = (url) => /^(https?|mailto|tel):/i.test(url);

export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    return openable(url);
  },
  async openURL(url, mode) {
    opened.push({ url, mode });
    if (typeof window !== 'undefined' && typeof window.open === 'function') window.open(url, '_blank', 'noopener');
  },
};

/** Tests only. */
export const linksForTests = {
  opened,
  setOpenable(rule: (url: string) => boolean): void {
    openable = rule;
  },
  reset(): void {
    opened.length = 0;
    openable = (url) => /^(https?|mailto|tel):/i.test(url);
  },
};
