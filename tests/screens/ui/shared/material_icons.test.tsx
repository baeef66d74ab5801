import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import MaterialIcons from '@/ui/shared/material_icons';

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
  const { testID: _app, ...app } = screen.getByTestId('app').props;
  const { testID: _full, ...full } = screen.getByTestId('full').props;
  expect(app).toEqual(full);
  expect(screen.getByTestId('app').children).toEqual(screen.getByTestId('full').children);
});
