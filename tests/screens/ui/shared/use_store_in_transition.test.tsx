/*
 * Drives the store hook with a minimal store made of a value, a set of listeners and a snapshot
 * function. A change writes the value first and then calls the listeners, so a listener reading
 * the snapshot sees the new value. The store also tells how many listeners it has, which shows
 * whether the hook unsubscribes.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useStoreInTransition } from '@/ui/shared/use_store_in_transition';

function store(initial: string) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    set(next: string) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    snapshot: () => value,
    get listening() {
      return listeners.size;
    },
  };
}

function Shown({ source }: { source: ReturnType<typeof store> }) {
  return <Text>{useStoreInTransition(source.subscribe, source.snapshot)}</Text>;
}

test('shows the value and every change; stops listening when it goes', async () => {
  const source = store('first');
  const { unmount } = render(<Shown source={source} />);
  expect(screen.getByText('first')).toBeOnTheScreen();
  await act(async () => source.set('second'));
  expect(screen.getByText('second')).toBeOnTheScreen();
  unmount();
  expect(source.listening).toBe(0);
});

test('a change made between the first render and the subscription is not lost', async () => {
  const source = store('before');
  // The subscription of a later component's effect sees the change made during the render.
  function ChangeOnRender() {
    // Runs while rendering, before effects have subscribed the hook: no listener is told, so the
    // hook has to compare the snapshot again once it subscribes.
    source.set('meanwhile');
    return null;
  }
  render(
    <>
      <Shown source={source} />
      <ChangeOnRender />
    </>,
  );
  await act(async () => undefined);
  expect(screen.getByText('meanwhile')).toBeOnTheScreen();
});
