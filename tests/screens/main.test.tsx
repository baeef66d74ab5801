import { render, screen } from '@testing-library/react-native';
import App from '@/main';

// The one test that starts the whole app: start-up order, route "/" and the onboarding.
test('a first start runs the start-up and shows the onboarding on route "/"', async () => {
  render(<App />);
  expect(await screen.findByText('Sekilas tentang Tandelo')).toBeOnTheScreen();
});
