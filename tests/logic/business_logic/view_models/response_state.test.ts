import {
  NO_CONNECTION,
  STATUS_BAD_REQUEST,
  STATUS_OK,
  STATUS_SERVER_ERROR,
  type ObjectResponse,
} from '@/business_logic/models/object_response';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import {
  EMPTY_BODY,
  NO_STATUS,
  stateFromResponse,
  type StatusOverrides,
} from '@/business_logic/view_models/response_state';

const { Success, Fail, NoConnection, InternalError, BadRequest } = BaseStateConstant;

test.each<[string, ObjectResponse, StatusOverrides, BaseStateConstant]>([
  ['no status counts as "-1"', {}, {}, NoConnection],
  ['no status follows a "-1" override', {}, { [NO_CONNECTION]: Fail }, Fail],
  ['the no-status key wins over "-1"', {}, { [NO_STATUS]: Fail, [NO_CONNECTION]: InternalError }, Fail],
  ['the no-status key leaves a real "-1" alone', { statusCode: NO_CONNECTION }, { [NO_STATUS]: Fail }, NoConnection],
  ['"200" with an empty object is a Success by default', { statusCode: STATUS_OK, data: {} }, {}, Success],
  [
    '"200" with an empty object takes the empty-body key',
    { statusCode: STATUS_OK, data: {} },
    { [EMPTY_BODY]: Fail },
    Fail,
  ],
  [
    '"200" with a body ignores the empty-body key',
    { statusCode: STATUS_OK, data: { a: 1 } },
    { [EMPTY_BODY]: Fail },
    Success,
  ],
  ['"200" without a body is a Fail', { statusCode: STATUS_OK }, {}, Fail],
  [
    'a feature status maps to its own state',
    { statusCode: STATUS_BAD_REQUEST, data: {} },
    { [STATUS_BAD_REQUEST]: BadRequest },
    BadRequest,
  ],
  ['an override to Success still needs a body', { statusCode: '201' }, { '201': Success }, Fail],
  ['"500" is an internal error unless overridden', { statusCode: STATUS_SERVER_ERROR }, {}, InternalError],
])('%s', (_name, response, overrides, state) => {
  expect(stateFromResponse(response, overrides)).toBe(state);
});
