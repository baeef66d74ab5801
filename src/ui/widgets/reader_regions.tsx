import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import type { LiveUrgency } from '@/ui/shared/reader_props';
import { LiveRegion } from './live_region';
import { readerOnlyStyles } from './reader_regions_style';
import { subscribeTold, toldNow } from './told_texts';

// The app's two live regions. What a person sees (the toast's pill, the login's banner) is drawn
// where it belongs; its words are told here (`tellReader`).

function Region({ urgency, testID }: { urgency: LiveUrgency; testID: string }) {
  const now = useSyncExternalStore(subscribeTold, () => toldNow(urgency));
  return (
    <LiveRegion urgency={urgency} style={readerOnlyStyles.region} testID={testID}>
      {now ? <Text key={now.serial}>{now.text}</Text> : null}
    </LiveRegion>
  );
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
