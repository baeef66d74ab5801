import { setClipboardText } from './device/clipboard';
import { showToast } from './toast';

export class CopyToClipboard {
  /** Copies `text`, then confirms with `message` as a short toast. */
  static async copyToClipboard(text: string, message: string): Promise<void> {
    await setClipboardText(text);
    showToast(message, 'short');
  }
}
