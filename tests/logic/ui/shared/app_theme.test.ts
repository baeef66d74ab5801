/*
 * Checks the four theme builders: they share brightness, divider, font and underline borders, and
 * differ in their primary, background and page colours.
 */
import { AppTheme } from '@/ui/shared/app_theme';

test.each([
  ['prepareThemeData', AppTheme.prepareThemeData, '#FFFFFF', '#FFFFFF', undefined],
  ['prepareThemeView', AppTheme.prepareThemeView, '#FFFFFF', '#2C5FB8', '#FFFFFF'],
  ['prepareThemeTab', AppTheme.prepareThemeTab, '#FFFFFF', '#2C5FB8', undefined],
  ['prepareThemeDatePicker', AppTheme.prepareThemeDatePicker, '#2C5FB8', '#EFF1F6', '#FFFFFF'],
])('%s: primary %s, background %s, page %s', (_name, build, primary, background, page) => {
  const theme = build();
  expect(theme).toMatchObject({
    brightness: 'light',
    primaryColor: primary,
    backgroundColor: background,
    dividerColor: '#E4E6E8',
    fontFamily: 'inter_regular',
  });
  // Kept out of toMatchObject, which fails on an expected undefined when the property is absent;
  // toBe accepts both an absent and an undefined page colour.
  expect(theme.pageBackgroundColor).toBe(page);
  expect(theme.inputDecoration.focusedBorder).toMatchObject({ kind: 'underline', color: '#2C5FB8' });
  expect(theme.inputDecoration.enabledBorder).toMatchObject({ kind: 'underline', color: '#CDD0D8' });
  expect(theme.inputDecoration.enabledBorder.radius).toEqual({
    topLeft: 4,
    topRight: 4,
    bottomRight: 0,
    bottomLeft: 0,
  });
  // Calling a builder again must give a new object, not one shared between callers.
  expect(build()).not.toBe(theme);
});
