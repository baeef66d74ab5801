// Under test the app's logger writes nothing: its lines are kept per test and printed only when
// that test fails. A test that reads the lines uses `captureLog` (tests/helpers/log_capture.ts).
import { logger } from '@/business_logic/utils/logger';

const lines: string[] = [];
logger.setSink((line) => lines.push(line));

beforeEach(() => {
  lines.length = 0;
  logger.setSink((line) => lines.push(line));
});

afterEach(() => {
  const failed = (globalThis as { __tandeloTestFailed?: boolean }).__tandeloTestFailed === true;
  if (failed && lines.length > 0) console.log(`The app's log of this test:\n${lines.join('\n')}`);
  lines.length = 0;
});
