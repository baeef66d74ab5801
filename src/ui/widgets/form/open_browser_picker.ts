// The form kit's opening of a browser's own date or time picker.

/**
 * The ref of a hidden browser date or time input: its picker opens as the input appears, still
 * within the tap that asked for it (focus where the browser has no picker to show).
 */
export function openBrowserPicker(element: HTMLInputElement | null): void {
  if (!element) return;
  try {
    element.showPicker();
  } catch {
    element.focus();
  }
}
