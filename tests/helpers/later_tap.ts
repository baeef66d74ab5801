import { DOUBLE_TAP_MS } from '@/ui/widgets/form/tap_chain';

// A form takes a tap right after a done save for the second half of a double tap. A test whose
// next tap is a person's next one, not a double tap, moves the clock past that window first.

let skipped = 0;

/** The clock (`Date.now`) moves on by a double tap's window; it keeps running as before. */
export function pastDoubleTap(): void {
  if (!jest.isMockFunction(Date.now)) {
    const realNow = Date.now.bind(Date);
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + skipped);
  }
  skipped += DOUBLE_TAP_MS;
}
