// Android and iOS: a screen's title is a header (`accessibilityRole="header"`), which TalkBack and
// VoiceOver offer first on a new screen and reach by headings; the focus and the document's title
// are the web's (`screen_arrival.web.ts`).

export function screenChanged(_options?: { firstScreen?: boolean }): void {}

export function screenChanges(): number {
  return 0;
}

export function focusAfterOverlay(_opener: unknown, _changesAtOpen: number, _appClosed?: boolean): void {}
