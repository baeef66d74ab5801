import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { TextStyles } from '@/ui/shared/text_styles';

/** The unread count in a red circle; nothing while the count is 0 or unknown. */
export function UnreadBadge({ count }: { count: number | undefined }) {
  if (count === undefined || !(count > 0)) return null;
  return (
    <View style={styles.badge} testID="unread-badge">
      <Text style={TextStyles.caption3({ colorCustom: Palette.white, fontSizeCustom: 8 })}>{String(count)}</Text>
    </View>
  );
}

/** The "Notifikasi" tab icon with the unread badge at its top-right corner. */
export function NotifTabIcon({ icon, unreadCount }: { icon: ReactNode; unreadCount: number | undefined }) {
  return (
    <View style={styles.stack}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.corner}>
        <UnreadBadge count={unreadCount} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'relative' },
  icon: { paddingLeft: 7, paddingRight: 7, paddingTop: 8 },
  corner: { position: 'absolute', top: 0, right: 0 },
  badge: {
    marginLeft: 5,
    padding: 5,
    borderRadius: 999,
    backgroundColor: Palette.unreadBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
