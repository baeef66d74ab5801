import { render, screen, waitFor } from '@testing-library/react-native';
import App from '@/main';

test('a first start shows the onboarding route', async () => {
  render(<App />);
  await waitFor(() => expect(screen.getByTestId('first-route').props.children).toBe('/onboard'));
});
