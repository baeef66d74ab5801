/*
 * Draws the login guide as a scrolling sheet body: a handle, a picture, a title, the hints and a
 * closing button. Each hint is a bullet beside wrapped text, with key words set in bold and colour
 * by a nested `Text`. Nothing here holds state or closes the sheet; the button only runs `onOk`.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { SheetDragHandle } from './sheet_drag_handle';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

// The guide's own text colours.
const hintGrey = cssColor(0xff747a8b);
const forgotRed = cssColor(0xffec2f2f);

/**
 * Children land inside a `Text`, so they should be strings or nested `Text`s; a nested one
 * inherits the grey, size and line height and overrides only what it sets.
 */
function Hint({ children }: { children: ReactNode }) {
  return (
    <View style={styles.hint}>
      <AppImage path={AppIcons.icBulletGreen} width={sb(12)} height={sb(12)} style={styles.bullet} />
      <Text style={styles.hintText}>{children}</Text>
    </View>
  );
}

/** The login guide: four hints and "Ok, Mengerti", which runs `onOk` (the opener closes the sheet there). */
export function PanduanLoginBs({ onOk }: { onOk: () => void }) {
  const corner = WidgetStyles.cornerRadiusDialog();
  // The strings in braces keep their edge spaces, which JSX would trim at a line break, joining
  // "permintaan" to "Lupa Sandi".
  return (
    <View style={[styles.sheet, { borderTopLeftRadius: corner, borderTopRightRadius: corner }]}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <SheetDragHandle />
        <View style={styles.picture}>
          <AppImage path={AppIcons.iconInfoLogin} width={sb(70)} height={sb(70)} />
        </View>
        <Text style={[TextStyles.title({ fontSizeCustom: 16 }), styles.title]}>Panduan Login</Text>
        <Hint>Bagi pengguna baru, gunakan NIM/Email/No.HP dan sandi yang diberikan oleh kampus.</Hint>
        <Hint>Bagi mahasiswa baru, gunakan sandi yang sama dengan login PMB.</Hint>
        <Hint>
          {'Jika sandi salah atau lupa, lakukan permintaan '}
          <Text style={[styles.bold, { color: forgotRed }]}>Lupa Sandi</Text>
        </Hint>
        <Hint>
          {'Hubungi '}
          <Text style={[styles.bold, { color: Palette.darkBlue }]}>Admin kampus</Text>
          {' apabila masih gagal login.'}
          {' Jika sandi diatur ulang oleh Admin, tanyakan dan pastikan sandi baru Anda apa.'}
        </Hint>
        <ButtonBlueWidget text="Ok, Mengerti" onPressed={onOk} margin={{ top: sb(16) }} />
      </ScrollView>
    </View>
  );
}

/**
 * `flexShrink` lets a guide taller than its room shrink and scroll, and `overflow` clips the
 * scrolled content to the rounded corners. The bullet's top margin centres it on the first line:
 * where `sb` leaves sizes as they are, 3 + 12 + 3 fills the line height of 18.
 */
const styles = sizedStyleSheet(() => ({
  sheet: { backgroundColor: Palette.white, flexShrink: 1, overflow: 'hidden' },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  picture: { alignItems: 'center', marginTop: 16 },
  title: { textAlign: 'center', marginTop: 12, marginBottom: 8 },
  hint: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  bullet: { marginTop: 3, marginRight: 8 },
  hintText: { flex: 1, color: hintGrey, fontSize: sb(12), lineHeight: sb(18) },
  bold: { fontWeight: '700' },
}));
