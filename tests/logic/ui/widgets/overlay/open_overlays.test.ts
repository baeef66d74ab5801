/*
 * Exercises the shared register of open overlays that decides which one takes a back press. The
 * tests add overlays to the same module-level object and keep the function that add returns, which
 * is the way to take an entry out again. Each test must end with its overlays removed, or the next
 * one would start on leftovers.
 */
import { openOverlays } from '@/ui/widgets/overlay/open_overlays';

test('a back closes the top overlay only; one without a close stays and still takes the back', () => {
  const sheet = { dismiss: jest.fn() };
  const loading = {};
  const removeSheet = openOverlays.add(sheet);
  const removeLoading = openOverlays.add(loading);

  expect(openOverlays.isTop(loading)).toBe(true);
  // loading has no dismiss, yet closeTop answers true: the back is used up and does not fall
  // through to the sheet.
  expect(openOverlays.closeTop()).toBe(true);
  expect(sheet.dismiss).not.toHaveBeenCalled();

  removeLoading();
  expect(openOverlays.isTop(sheet)).toBe(true);
  expect(openOverlays.closeTop()).toBe(true);
  expect(sheet.dismiss).toHaveBeenCalledTimes(1);

  removeSheet();
  // Removing twice is allowed and takes nothing else out; the count stays 0.
  removeSheet();
  expect(openOverlays.count).toBe(0);
  expect(openOverlays.closeTop()).toBe(false);
});

test('an overlay already off the screen, not yet unregistered, takes no back: the one beneath does', () => {
  let dialogShown = true;
  const sheet = { dismiss: jest.fn() };
  const dialog = { dismiss: jest.fn(), isShown: () => dialogShown };
  const removeSheet = openOverlays.add(sheet);
  const removeDialog = openOverlays.add(dialog);
  expect(openOverlays.isTop(dialog)).toBe(true);

  dialogShown = false;
  // Two are registered but only one counts, because the dialog's isShown now answers false.
  expect(openOverlays.count).toBe(1);
  expect(openOverlays.isTop(sheet)).toBe(true);
  expect(openOverlays.closeTop()).toBe(true);
  expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  expect(dialog.dismiss).not.toHaveBeenCalled();

  removeSheet();
  expect(openOverlays.count).toBe(0);
  expect(openOverlays.closeTop()).toBe(false);
  removeDialog();
});
