/*
 * Checks that buildFirstScreen runs the module of the screen it builds and not the other one. Both
 * view modules are replaced by factories that push their name into `ran`, so the array shows which
 * of them ran and when.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

// Both first screens come with the entry; each one's module runs only when its screen is built.
test.each([
  ['/onboard', 'onboarding', 'login'],
  ['/login', 'login', 'onboarding'],
] as const)('building %s runs the %s module and leaves the %s module unrun', (route, built, left) => {
  const ran: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('@/ui/views/intro/intro_view', () => {
      ran.push('onboarding');
      return { IntroView: () => <Text>onboarding</Text> };
    });
    jest.doMock('@/ui/views/login/login_user_view', () => {
      ran.push('login');
      return { LoginUserView: () => <Text>login</Text> };
    });
    const { buildFirstScreen } = require('@/ui/first_screens') as typeof import('@/ui/first_screens');
    // Still empty here: requiring first_screens must not run either view by itself.
    expect(ran).toEqual([]);
    render(buildFirstScreen(route));
  });
  expect(screen.getByText(built)).toBeOnTheScreen();
  expect(ran).toEqual([built]);
  expect(ran).not.toContain(left);
});
