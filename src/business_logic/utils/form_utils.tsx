import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

// Forms check their fields in order and bring the first failing one into view. A field's label
// carries a key; the key knows the form's scroll view it sits in, so `scrollToFocus(key)` needs
// nothing else.

/** One form's scroll view: its frame (measured) and its offset, kept from its scroll events. */
class Scroller {
  frame: View | null = null;
  scroll: ScrollView | null = null;
  offsetY = 0;
  attach(frame: View | null, scroll: ScrollView | null): void {
    this.frame = frame;
    this.scroll = scroll;
  }
  scrolledTo(y: number): void {
    this.offsetY = y;
  }
}

const FormScrollContext = createContext<Scroller | undefined>(undefined);

/** The key of one field's label: made once per form (`useState(() => new FieldKey())`). */
export class FieldKey {
  view: View | null = null;
  scroller: Scroller | undefined;

  /** The labelled view came or went, inside the form's scroll view. */
  attach(view: View | null, scroller: Scroller | undefined): void {
    this.view = view;
    this.scroller = view ? scroller : undefined;
  }
}

/** A key made once for a form field and kept across renders. */
export function useFormFieldKey(): FieldKey {
  return useState(() => new FieldKey())[0];
}

/** One key for each named field that is not a text field (a choice, a date, a search), kept across renders. */
export function useFormFieldKeys<K extends string>(...names: K[]): Readonly<Record<K, FieldKey>> {
  return useState(() => Object.fromEntries(names.map((name) => [name, new FieldKey()])) as Record<K, FieldKey>)[0];
}

/** The ref to put on the view that carries `key` (a field's label), inside a `FormScrollView`. */
export function useFieldKey(key: FieldKey | undefined): (view: View | null) => void {
  const scroller = useContext(FormScrollContext);
  return (view) => key?.attach(view, scroller);
}

/** A form's scroll view: the fields inside it can be scrolled into view with `scrollToFocus`. */
export function FormScrollView({ children, onScroll, ...props }: ScrollViewProps & { children?: ReactNode }) {
  const [scroller] = useState(() => new Scroller());
  const attachFrame = useCallback((view: View | null) => scroller.attach(view, scroller.scroll), [scroller]);
  const attachScroll = useCallback((view: ScrollView | null) => scroller.attach(scroller.frame, view), [scroller]);
  return (
    <FormScrollContext.Provider value={scroller}>
      <View ref={attachFrame} style={{ flex: 1 }} collapsable={false}>
        <ScrollView
          ref={attachScroll}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          scrollEventThrottle={16}
          {...props}
          onScroll={(event) => {
            scroller.scrolledTo(event.nativeEvent.contentOffset.y);
            onScroll?.(event);
          }}
        >
          {children}
        </ScrollView>
      </View>
    </FormScrollContext.Provider>
  );
}

function windowTop(view: View): Promise<number | undefined> {
  return new Promise((resolve) => {
    try {
      view.measureInWindow((_x, y) => resolve(Number.isFinite(y) ? y : undefined));
    } catch {
      resolve(undefined);
    }
  });
}

/**
 * Scrolls the form holding the field of `key` so the field's top comes to the top of the form
 * (above an open keyboard), animated; nothing happens for a key without a mounted field.
 * A form's check: `if (!nikValid) { nikInput.current?.focus(); void scrollToFocus(nikLabelKey); }`.
 */
export async function scrollToFocus(key: FieldKey): Promise<void> {
  const { view, scroller } = key;
  const frame = scroller?.frame;
  if (!view || !scroller || !frame) return;
  const [fieldTop, formTop] = await Promise.all([windowTop(view), windowTop(frame)]);
  if (fieldTop === undefined || formTop === undefined) return;
  const y = Math.max(0, scroller.offsetY + fieldTop - formTop);
  scroller.scroll?.scrollTo({ y, animated: true });
}
