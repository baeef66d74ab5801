// Web: the browser clipboard where the page may write it. Tests: the copied texts are recorded.

const copied: string[] = [];

export async function setClipboardText(text: string): Promise<void> {
  copied.push(text);
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard?.writeText) await clipboard.writeText(text);
}

/** Tests only. */
export const clipboardForTests = {
  copied,
  reset(): void {
    copied.length = 0;
  },
};
