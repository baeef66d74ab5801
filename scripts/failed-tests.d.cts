/**
 * Both readers return this shape, and `failureLines` omits the message line when `message` is
 * empty.
 */
export interface FailedTest {
  name: string;
  message: string;
}
export function jestFailures(result: unknown, cwd: string): FailedTest[];
export function tapFailures(text: string, fileName: string): FailedTest[];
export function failureLines(failures: FailedTest[]): string[];
