import { StyleSheet, View } from 'react-native';
import type { RouteArgs } from '@/services/navigation/app_navigator';
import { NotifView } from './notifikasi/notif_view';
import { ProfilView } from './profil/profil_view';

// The shell's second and third tabs.

/** Pushes a named route with its argument on the shell's navigator (the profile tab's callback). */
export type OpenRoute = (route: string, args?: RouteArgs) => void;

/** The "Notifikasi" tab. */
export function NotifTabPage() {
  return (
    <View style={styles.tab} testID="notif-tab-page">
      <NotifView />
    </View>
  );
}

/** The "Profil Saya" tab. */
export function ProfilTabPage({ onOpenRoute }: { onOpenRoute: OpenRoute }) {
  return (
    <View style={styles.tab} testID="profil-tab-page">
      <ProfilView pushRoute={onOpenRoute} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
