/*
 * Checks that two servers in one process never share a store and that a reset rebuilds it from the
 * seed function.
 */
import { perServerState, resetServerState } from '@devserver/per_server_state';
import type { DevServerContext } from '@devserver/context';

/**
 * An empty object will do, as the test needs only two distinct servers.
 */
const server = () => ({}) as DevServerContext;

test('each server has its own store from the seed, and a reset puts only that server back', () => {
  const plansOf = perServerState(() => ({ taken: ['MK01'] }));
  const [first, second] = [server(), server()];
  plansOf(first).taken.push('MK02');
  expect(plansOf(first).taken).toEqual(['MK01', 'MK02']);
  expect(plansOf(second).taken).toEqual(['MK01']);

  plansOf(second).taken.push('MK03');
  resetServerState(first);
  expect(plansOf(first).taken).toEqual(['MK01']);
  expect(plansOf(second).taken).toEqual(['MK01', 'MK03']);
});
