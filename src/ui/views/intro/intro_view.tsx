import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useScreenSize } from '@/ui/shared/screen_size';
import { logger } from '@/business_logic/utils/logger';
import { getPermissionAll } from '@/business_logic/utils/utils_manager/permissions';
import { appNavigator } from '@/services/navigation/app_navigator';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { afterPaint } from '@/ui/shared/after_paint';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { sb } from '@/ui/shared/size_config';
import { SvgMarkup } from '@/ui/shared/svg_markup';
import { TextStyles } from '@/ui/shared/text_styles';
import { hiddenFromReaders } from '@/ui/shared/hidden_from_readers';
import { moveReaderFocus } from '@/ui/shared/reader_focus';

export const introPages = [
  {
    title: 'Sekilas tentang Tandelo',
    body: 'Platform digital berbagai aktivitas akademik, mengintegrasikan proses bisnis harian di kampus dengan kegiatan pendukung baik kegiatan kampus maupun pasca kampus',
    picture: AppIcons.onBoard1,
  },
  {
    title: 'Aktivitas Kampus',
    body: 'Proses bisnis harian di kampus mencakup data jadwal, presensi, bahan ajar, tugas, nilai, KRS, kuesioner, pembayaran uang kuliah mahasiswa, dll',
    picture: AppIcons.onBoard2,
  },
  {
    title: 'Aktivitas Pendukung',
    body: 'Pendukung kegiatan kampus seperti seminar, beasiswa, donasi, alumni, pusat pengembangan karier, dan lain-lain.',
    picture: AppIcons.onBoard3,
  },
] as const;

const LAST_PAGE = introPages.length - 1;
// The onboarding's own action colour; no other screen uses it.
const actionBlue = cssColor(0xff049fec);

/** Marks the onboarding done, arms the login guide and replaces the onboarding with the login. */
async function gotoLogin(): Promise<void> {
  const prefs = sharedPrefs();
  await prefs.setDataBool(PrefKeys.keyOnboarded, true);
  await prefs.setDataBool(PrefKeys.keyGuideShown, false);
  appNavigator.replace('/login');
}

const NEXT_ARROW =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
  `<path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill="${actionBlue}"/></svg>`;

function NextArrow() {
  const size = sb(15);
  return (
    <View style={{ width: size, height: size }}>
      <SvgMarkup xml={NEXT_ARROW} preserveAspectRatio="xMidYMid meet" />
    </View>
  );
}

/** The three onboarding pages; the last one leads to the student login. */
export function IntroView() {
  const { width } = useScreenSize();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // The first page draws alone, so the first screen paints sooner; the pages beside it follow in the
  // next frame, long before a swipe can reach them (a press or a swipe draws them at once).
  const [allPagesDrawn, setAllPagesDrawn] = useState(false);
  const leaving = useRef(false);
  const titles = useRef<(Text | null)[]>([]);
  // The page whose title takes the focus once shown: the control pressed to reach it is gone there.
  const titleToFocus = useRef<number | undefined>(undefined);
  // A press scrolls the pager from one page to another; the pages it starts at and passes on the way
  // are not shown again (the page pressed to would be hidden meanwhile, and its title lose the focus).
  const passing = useRef<{ from: number; to: number; left: boolean } | undefined>(undefined);
  logger.debug('Onboardview called');

  useEffect(() => {
    getPermissionAll().catch((error: unknown) => logger.error('IntroView | permissions Error: ', error));
  }, []);

  useEffect(() => afterPaint(() => setAllPagesDrawn(true)), []);

  useEffect(() => {
    if (titleToFocus.current !== page) return;
    titleToFocus.current = undefined;
    moveReaderFocus(titles.current[page] ?? null);
  }, [page]);

  /** A press of "Lewati" or the arrow; on the last page both give way to "Done". */
  const showPage = (index: number) => {
    setAllPagesDrawn(true);
    passing.current = { from: page, to: index, left: false };
    setPage(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
    if (index === LAST_PAGE) titleToFocus.current = index;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAllPagesDrawn(true);
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    const move = passing.current;
    if (move) {
      // Over once at its page, or given up by a swipe back to where it started.
      if (index === move.to || (index === move.from && move.left)) {
        passing.current = undefined;
      } else {
        if (index !== move.from) move.left = true;
        return;
      }
    }
    if (index >= 0 && index <= LAST_PAGE && index !== page) setPage(index);
  };

  const done = () => {
    if (leaving.current) return;
    leaving.current = true;
    gotoLogin().catch((error: unknown) => {
      leaving.current = false;
      logger.error('IntroView | gotoLogin Error: ', error);
    });
  };

  const isLast = page === LAST_PAGE;
  const pictureHeight = Math.min(350, width) * 0.75; // the pictures are 4:3
  return (
    <View style={styles.screen} testID="intro-view">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        // The pages hold no control: the keyboard reaches the pager itself to turn them.
        tabIndex={0}
      >
        {introPages.map((item, index) => (
          <View key={item.title} style={[styles.page, { width }]} {...hiddenFromReaders(index !== page)}>
            {index === page || allPagesDrawn ? (
              <>
                <View style={styles.pictureArea}>
                  <AppImage path={item.picture} width={Math.min(350, width)} height={pictureHeight} />
                </View>
                <View style={styles.texts}>
                  <Text
                    ref={(title) => void (titles.current[index] = title)}
                    style={[TextStyles.introScreenTitle(), styles.centered]}
                    role="heading"
                  >
                    {item.title}
                  </Text>
                  <Text style={[TextStyles.introScreenBody(), styles.centered, styles.body]}>{item.body}</Text>
                </View>
              </>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.controls}>
        <View style={styles.side}>
          {isLast ? null : (
            <Pressable onPress={() => showPage(LAST_PAGE)} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.action}>Lewati</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.dots}>
          {introPages.map((item, index) => (
            <View key={item.title} style={index === page ? styles.dotActive : styles.dot} />
          ))}
        </View>
        <View style={[styles.side, styles.sideEnd]}>
          {isLast ? (
            <Pressable onPress={done} accessibilityRole="button" hitSlop={8}>
              <Text style={[styles.action, styles.done]}>Done</Text>
            </Pressable>
          ) : (
            <Pressable
              onPress={() => showPage(page + 1)}
              accessibilityRole="button"
              accessibilityLabel="Berikutnya"
              hitSlop={8}
            >
              <NextArrow />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  pager: { flex: 1 },
  page: { flex: 1 },
  pictureArea: { flex: 3, alignItems: 'center', justifyContent: 'flex-end' },
  texts: { flex: 2, paddingHorizontal: 24, paddingTop: 24 },
  centered: { textAlign: 'center' },
  body: { marginTop: 12 },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  side: { flex: 1, alignItems: 'flex-start' },
  sideEnd: { alignItems: 'flex-end' },
  action: { color: actionBlue, fontSize: 14, fontFamily: AppFonts.regular },
  done: { fontFamily: AppFonts.semibold, fontWeight: '600' },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Same grey as the input borders.
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3, backgroundColor: Palette.inputBorder },
  dotActive: { width: 22, height: 10, borderRadius: 25, marginHorizontal: 3, backgroundColor: Palette.brandBlue },
});
