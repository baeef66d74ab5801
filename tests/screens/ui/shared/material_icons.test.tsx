/*
 * Compares the app's reduced icon set, on phones and on the web, with the full Material set it
 * stands in for. The same icon is drawn by both sets and the resulting elements are compared, and
 * the reduced glyph table is checked against the glyph map in the installed package. An update of
 * that package which moves a code point therefore fails here rather than drawing a wrong icon.
 */
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';
import MaterialIcons, { MATERIAL_GLYPHS } from '@/ui/shared/material_icons';
import WebMaterialIcons from '@/ui/shared/material_icons.web';

const root = join(__dirname, '../../../..');

test('the app set draws in the family and from the font file of the full set', () => {
  expect(MaterialIcons.getFontFamily()).toBe(FullMaterialIcons.getFontFamily());
  expect(MaterialIcons.font).toEqual(FullMaterialIcons.font);
});

test('an icon draws its glyph as the full set does', () => {
  render(
    <>
      <MaterialIcons testID="app" name="visibility-off" size={18} color="#123456" />
      <FullMaterialIcons testID="full" name="visibility-off" size={18} color="#123456" />
    </>,
  );
  // The test ids differ on purpose and are taken out; every other prop has to be equal.
  const { testID: _app, ...app } = screen.getByTestId('app').props;
  const { testID: _full, ...full } = screen.getByTestId('full').props;
  expect(app).toEqual(full);
  expect(screen.getByTestId('app').children).toEqual(screen.getByTestId('full').children);
});

test.each([
  ['with size and colour', { size: 18, color: '#123456' }],
  ['with the defaults and a style of its own', { style: { marginLeft: 4 } }],
])('the web build draws an icon as the full set does, %s, hidden from readers', (_case, props) => {
  render(
    <>
      <WebMaterialIcons testID="web" name="arrow-back" {...props} />
      <FullMaterialIcons testID="full" name="arrow-back" {...props} />
    </>,
  );
  // The web icon is hidden from readers, and queries skip hidden elements unless told otherwise.
  const shown = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
  const drawn = (id: string) => {
    // The hidden flag is left out because the web icon sets it by design, and styles are flattened
    // so that a nested list and a plain object with the same values compare as equal.
    const { style, testID: _id, 'aria-hidden': _hidden, ...rest } = shown(id).props;
    return { ...rest, style: StyleSheet.flatten(style), children: shown(id).children };
  };
  expect(drawn('web')).toEqual(drawn('full'));
  // Its glyph is a private character of the font: a control showing only an icon is named instead.
  expect(shown('web').props['aria-hidden']).toBe(true);
});

test('each glyph the app draws has its code point in the icon font', () => {
  const fontMap = JSON.parse(
    readFileSync(
      join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
      'utf8',
    ),
  ) as Record<string, number>;
  // The name is part of both pairs so that a failure tells which glyph is wrong; a name the map
  // lacks gives undefined and fails too.
  for (const [name, code] of Object.entries(MATERIAL_GLYPHS)) expect([name, code]).toEqual([name, fontMap[name]]);
});
