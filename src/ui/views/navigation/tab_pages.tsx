import { StyleSheet, Text, View } from 'react-native';
import type { RouteArgs } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { NotifView } from './notifikasi/notif_view';

// The shell's second and third tabs; the profile tab is a stand-in until it is built, and then
// replaces it here with the real screen.

/** Pushes a named route with its argument on the shell's navigator (the profile tab's callback). */
export type OpenRoute = (route: string, args?: RouteArgs) => void;

function Pending({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={[styles.title, { fontSize: sb(14) }]}>{title}</Text>
    </View>
  );
}

/** The "Notifikasi" tab. */
export function NotifTabPage() {
  return (
    <View style={styles.fill} testID="notif-tab-page">
      <NotifView />
    </View>
  );
}

/** The "Profil Saya" tab. */
export function ProfilTabPage(_props: { onOpenRoute: OpenRoute }) {
  return <Pending title="Profil Saya" testID="profil-tab-page" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  title: { color: Palette.black },
});
