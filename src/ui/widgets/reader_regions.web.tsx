import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { liveRegionReaderProps, type LiveUrgency } from '@/ui/shared/reader_props';
import { readerOnlyStyles } from './reader_regions_style';
import { subscribeTold, toldNow } from './told_texts';

// The web: the app's two live regions. Their words sit in a closed shadow root of the region: a
// reader's tree holds them (Chromium builds it from the flattened page), while the page's own text
// holds them once, in the pill or the banner a person sees, so a search of the page finds one.

// A region's shadow root, kept across a development remount of the same element.
const roots = new WeakMap<Element, ShadowRoot>();

function shadowOf(host: HTMLElement): ShadowRoot {
  let root = roots.get(host);
  if (!root) {
    root = host.attachShadow({ mode: 'closed' });
    roots.set(host, root);
  }
  return root;
}

function Region({ urgency, testID }: { urgency: LiveUrgency; testID: string }) {
  const host = useRef<View>(null);
  useLayoutEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const root = shadowOf(element);
    let shown: number | undefined;
    const draw = () => {
      const now = toldNow(urgency);
      if (now?.serial === shown) return;
      shown = now?.serial;
      // A new element for every text: the same words again are a new text, read again.
      const line = document.createElement('div');
      line.textContent = now?.text ?? '';
      root.replaceChildren(...(now ? [line] : []));
    };
    draw();
    return subscribeTold(draw);
  }, [urgency]);
  return <View ref={host} {...liveRegionReaderProps(urgency)} style={readerOnlyStyles.region} testID={testID} />;
}

/** Mounted once with the app's root, before anything else can tell a text. */
export function ReaderRegions() {
  return (
    <>
      <Region urgency="polite" testID="statusRegion" />
      <Region urgency="assertive" testID="alertRegion" />
    </>
  );
}
