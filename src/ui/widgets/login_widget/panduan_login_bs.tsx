// Interim login guide until the onboarding branch lands its own PanduanLoginBs and link.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SHORT_DELAY_MS } from '@/business_logic/constants/app_texts';
import { Palette } from '@/ui/shared/app_colors';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { b, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { showModalSheet, type DialogHandle } from '@/ui/widgets/dialog/dialog_host';

export function PanduanLoginBs({ onOk }: { onOk: () => void }) {
  return (
    <View style={styles.sheet} testID="panduan-login-bs">
      <ScrollView>
        <View style={styles.handle} />
        <Text style={styles.title}>Panduan Login</Text>
        <Text style={styles.hint}>
          Bagi pengguna baru, gunakan NIM/Email/No.HP dan sandi yang diberikan oleh kampus.
        </Text>
        <Text style={styles.hint}>Bagi mahasiswa baru, gunakan sandi yang sama dengan login PMB.</Text>
        <ButtonBlueWidget text="Ok, Mengerti" onPressed={onOk} margin={{ top: sb(16), bottom: sb(16) }} />
      </ScrollView>
    </View>
  );
}

/** Opens the guide sheet; its button closes it. */
export function openPanduanLoginBs(): DialogHandle {
  const handle = showModalSheet(<PanduanLoginBs onOk={() => handle.close()} />);
  return handle;
}

export function PanduanLoginMenuWidget({
  marginRight = 0,
  marginTop = 0,
}: {
  marginRight?: number;
  marginTop?: number;
}) {
  return (
    <Pressable
      style={[styles.link, { marginRight, marginTop }]}
      onPress={() => setTimeout(openPanduanLoginBs, SHORT_DELAY_MS)}
      testID="panduan-login-menu"
    >
      <Text style={styles.linkText}>Panduan Login</Text>
      <AppImage path={AppImagePaths.iconHelpCircle} width={b(20)} height={b(20)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: WidgetStyles.cornerRadiusDialog(),
    borderTopRightRadius: WidgetStyles.cornerRadiusDialog(),
    paddingHorizontal: sb(17),
  },
  handle: { height: b(1), backgroundColor: Palette.divider, marginHorizontal: '40%', marginTop: b(5) },
  title: { ...TextStyles.titleBottomSheet(), marginTop: sb(12), textAlign: 'center' },
  hint: { color: '#747A8B', fontSize: sb(11), marginTop: sb(8) },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  linkText: { color: Palette.brandBlue, fontSize: sb(10.5), marginRight: sb(4) },
});
