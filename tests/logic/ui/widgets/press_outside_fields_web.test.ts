// The web's area press: a click whose target is a field is the field's.
import { pressOutsideFields } from '@/ui/widgets/press_outside_fields.web';

/**
 * Stands in for a DOM element: closest answers the element itself when it lies in a field and the
 * selector mentions input, otherwise null, as the DOM does.
 */
class FakeElement {
  constructor(private readonly insideField: boolean) {}
  closest(selector: string) {
    return selector.includes('input') && this.insideField ? this : null;
  }
}

beforeAll(() => {
  // The table below builds its elements before this hook runs; they still match the global Element
  // because it is the same class.
  (globalThis as { Element?: unknown }).Element = FakeElement;
});
afterAll(() => {
  delete (globalThis as { Element?: unknown }).Element;
});

test.each([
  ['a click on a field', 0, new FakeElement(true)],
  ['a click beside the fields', 1, new FakeElement(false)],
  ['a press without a target (a key)', 1, undefined],
])('%s runs the area press %i times', (_case, runs, target) => {
  const check = jest.fn();
  pressOutsideFields(check)({ target } as never);
  expect(check).toHaveBeenCalledTimes(runs);
});
