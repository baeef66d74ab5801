import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant, baseStateText } from '@/business_logic/view_models/base_state_constant';
import { stateFromResponse, stateFromStatus } from '@/business_logic/view_models/response_state';

test('setBaseState(Loading) twice notifies twice', () => {
  const vm = new BaseState();
  const listener = jest.fn();
  vm.addListener(listener);
  vm.setBaseState(BaseStateConstant.Loading);
  vm.setBaseState(BaseStateConstant.Loading);
  expect(listener).toHaveBeenCalledTimes(2);
  expect(baseStateText(vm.state)).toBe('BaseStateConstant.Loading');
});

test('a disposed view model no longer notifies', () => {
  const vm = new BaseState();
  const listener = jest.fn();
  vm.addListener(listener);
  vm.dispose();
  vm.setBaseState(BaseStateConstant.Success);
  expect(listener).not.toHaveBeenCalled();
});

test.each([
  ['200', BaseStateConstant.Success],
  ['500', BaseStateConstant.InternalError],
  ['-1', BaseStateConstant.NoConnection],
  [undefined, BaseStateConstant.NoConnection],
  ['404', BaseStateConstant.Fail],
  ['400', BaseStateConstant.Fail],
])('status %s maps to %s', (status, state) => {
  expect(stateFromStatus(status)).toBe(state);
});

test('feature statuses extend the mapping; a 200 without a body is a Fail', () => {
  expect(stateFromStatus('400', { '400': BaseStateConstant.BadRequest })).toBe(BaseStateConstant.BadRequest);
  expect(stateFromResponse({ statusCode: '200' })).toBe(BaseStateConstant.Fail);
  expect(stateFromResponse({ statusCode: '200', data: {} })).toBe(BaseStateConstant.Success);
});
