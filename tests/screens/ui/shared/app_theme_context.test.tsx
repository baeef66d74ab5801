/*
 * Renders one probe outside and one inside a theme provider and reads the background colour each
 * receives, so a hook that ignores the nearest provider, or a provider that reaches beyond its
 * children, shows as a wrong hex value.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppTheme } from '@/ui/shared/app_theme';
import { AppThemeProvider, useAppTheme } from '@/ui/shared/app_theme_context';

function Probe({ id }: { id: string }) {
  const theme = useAppTheme();
  return <Text testID={id}>{theme.backgroundColor}</Text>;
}

test('a section takes the nearest theme, the rest the app shell theme', () => {
  render(
    <>
      <Probe id="shell" />
      <AppThemeProvider theme={AppTheme.prepareThemeView()}>
        <Probe id="form" />
      </AppThemeProvider>
    </>,
  );
  expect(screen.getByTestId('shell')).toHaveTextContent('#FFFFFF');
  expect(screen.getByTestId('form')).toHaveTextContent('#2C5FB8');
});
