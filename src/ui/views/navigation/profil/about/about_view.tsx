/*
 * Renders a static page: an app bar, a hairline, then a scrolling column with the icon, the
 * version line and the fixed paragraphs. The version name is its one piece of state: it starts
 * empty, is read once after mount and repaints the line when the read resolves.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { logger } from '@/business_logic/utils/logger';
import { readAppVersionName } from '@/services/app_info/app_version_name';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';

/**
 * Each text is also its React key in the list below, so two identical paragraphs would clash. The
 * first gets a gap of sb(30) above it, the later ones sb(10).
 */
const PARAGRAPHS = [
  'Platform digital berbagai aktivitas akademik, mengintegrasikan proses bisnis harian di kampus dengan kegiatan pendukung baik kegiatan kampus maupun pasca kampus',
  'Proses bisnis harian di kampus mencakup data jadwal, presensi, bahan ajar, tugas, nilai, KRS, kuesioner, pembayaran uang kuliah mahasiswa, dll',
  'Pendukung kegiatan kampus seperti seminar, beasiswa, donasi, alumni, pusat pengembangan karier, dan lain-lain.',
];

/** "Tentang Aplikasi": the app icon, the installed version and what the app is for. */
export function AboutView() {
  // Empty until the read resolves, so the line first shows "Version Name : " with nothing after
  // the colon.
  const [versionName, setVersionName] = useState('');
  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it, and a read that resolves after the
    // page has gone then skips setVersionName.
    let active = true;
    // A rejected read ends in the log, and the version line keeps its empty name.
    readAppVersionName()
      .then((name) => active && setVersionName(name))
      .catch((error: unknown) => logger.error('AboutView', ' _getAppVersion : ', error));
    return () => {
      active = false;
    };
  }, []);

  const text = TextStyles.caption3({ colorCustom: Palette.black });
  return (
    <View style={styles.page} testID="about-view">
      <AppBarBackV2Widget title="Tentang Aplikasi" />
      <View style={styles.line} />
      <ScrollView
        contentContainerStyle={{
          paddingLeft: AppDimen.marginLeftRightDetail,
          paddingRight: AppDimen.marginLeftRightDetail,
        }}
      >
        <View style={{ height: sb(50) }} />
        <AppImage path={AppIcons.iconApp} width={sb(70)} height={sb(70)} style={styles.icon} />
        <View style={{ height: sb(50) }} />
        <Text style={text} testID="about-version">{`Version Name : ${versionName}`}</Text>
        {PARAGRAPHS.map((paragraph, index) => (
          <View key={paragraph}>
            <View style={{ height: sb(index === 0 ? 30 : 10) }} />
            <Text style={text}>{paragraph}</Text>
          </View>
        ))}
        <View style={{ height: sb(30) }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider },
  icon: { alignSelf: 'center' },
});
