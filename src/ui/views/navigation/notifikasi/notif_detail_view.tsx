/*
 * Draws one announcement under a picture header that shrinks to a toolbar as the page scrolls.
 * Title, date, author and categories come from the record passed in, so they show at once, while
 * the HTML body waits for a request made through the refresh indicator, which is shown on mount.
 * The view model's state then decides between the body and the "no detail" message. Both the
 * on-screen arrow and a system back end in one exit, which resets navigation to the notification
 * tab.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, useMemo } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreenSize } from '@/ui/shared/screen_size';
import type { MixedStyleRecord } from 'react-native-render-html';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DataNotif } from '@/business_logic/models/navigation/notifikasi/notif_model';
import { TEXT_LINKS } from '@/business_logic/utils/html_sanitizer';
import { getDateFormatting } from '@/business_logic/utils/utils_manager/date_time';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NotifDetailViewModel } from '@/business_logic/view_models/navigation/notifikasi/notif_detail_view_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { CONNECTION_CHECK_ONLY, LoadStateBody } from '@/ui/widgets/error/load_state_placeholder';
import { FlexboxItemWidget } from '@/ui/widgets/flexbox_item_widget';
import { SanitizedHtmlView } from '@/ui/widgets/html/sanitized_html_view';
import { useFileDownload } from '@/ui/widgets/download/use_file_download';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { backToNotifTab } from './notif_detail_page';
import { NotifInfoItem } from './widget/notif_parts';

const TAG = 'NotifDetailView';
/**
 * Used twice, for the toolbar's own height and for the collapsed header, so the fully shrunk
 * header fits the toolbar exactly below the status bar inset.
 */
const TOOLBAR_HEIGHT = 56;
const HEADER_BLUE = cssColor(0xff2c5fb8);
export const NO_DETAIL_TEXT = 'Tidak ada detail pengumuman';

/** One announcement: header picture, title, date, author, the fetched HTML body, categories, attachment. */
export function NotifDetailView({ data }: { data: DataNotif | undefined }) {
  const viewModel = useViewModel(NotifDetailViewModel);
  const { isDownloading, download } = useFileDownload(TAG);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  // The lazy initializer keeps one animated value for the life of the page; a new one per render
  // would cut the header loose from the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const navigation = useContext(NavigationContext);
  // A ref and not state, because the beforeRemove listener has to see the change within the same
  // call, before any render.
  const leaving = useRef(false);
  // -1 stands for "no id", whether the record or just its id is missing. It keeps the body hidden
  // and, when there is a record, brings up the error message.
  const id = data?.idPengumuman ?? -1;
  const topInset = useSafeAreaInsets().top;

  // The flag must be set before the reset: the reset removes this page too, and the listener below
  // would otherwise block that removal and call this function again.
  const goBack = useCallback(() => {
    leaving.current = true;
    backToNotifTab();
  }, []);

  // The back guard: the system back and the browser's back are turned into the way back to the tab.
  useEffect(() => {
    // The context is read directly, so outside a navigator it is undefined and the guard is simply
    // not installed.
    if (!navigation) return;
    // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current) return;
      event.preventDefault();
      goBack();
    });
  }, [navigation, goBack]);

  // Runs once after mount, when the indicator's ref is already attached. The indicator's onRefresh
  // is the one place here that requests the detail.
  useEffect(() => {
    refreshKey.current?.show();
  }, []);

  // Passes the id as it stands in the record, possibly undefined, and not the -1 fallback used for
  // drawing.
  const refresh = useCallback(() => viewModel.callDetailNotif(data?.idPengumuman), [viewModel, data]);

  const onDownloadPressed = () => download(data?.contentUrlPanduan, data?.filePanduan ?? '');

  // The bar sits below the status bar; the picture fills the status bar's strip too.
  const expanded = sb(160) + topInset;
  // Both heights include the inset, so it cancels out of their difference, and the scroll distance
  // that collapses the header is the same with or without a notch.
  const collapsed = TOOLBAR_HEIGHT + topInset;
  // The header loses one unit of height per unit scrolled. If sb(160) gives 160 and the inset is
  // 24, it runs from 184 to 80 over 104 units, so an offset of 52 gives 132. Clamping holds it at
  // 80 further down and at 184 on overscroll. Height is a layout property, which the native driver
  // can't animate, hence useNativeDriver false on the scroll event.
  const headerHeight = scrollY.interpolate({
    inputRange: [0, expanded - collapsed],
    outputRange: [expanded, collapsed],
    extrapolate: 'clamp',
  });
  // Reacts to pulling past the top, where the offset is negative: with an expanded height of 184,
  // an offset of -92 gives a scale of 1.5. Clamping on the right keeps the scale at 1 during
  // normal scrolling.
  const pictureScale = scrollY.interpolate({
    inputRange: [-expanded, 0],
    outputRange: [2, 1],
    extrapolateRight: 'clamp',
  });
  // Fades the picture over the same distance as the collapse, leaving the plain blue bar behind
  // the title once the header is small.
  const pictureOpacity = scrollY.interpolate({
    inputRange: [0, expanded - collapsed],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  // Body and divider need a real id as well as Success. The error message appears for -1 or Fail,
  // so the body and the message can't show together.
  const detailLoaded = id !== -1 && viewModel.notifDetailState === BaseStateConstant.Success;
  // Needs both a file name and a URL. Hiding the button during a download also keeps a second tap
  // from starting another one.
  const showAttachment = !!data?.filePanduan && !!data?.contentUrlPanduan && !isDownloading;

  // The header comes after the scroll view and is positioned absolutely, so it covers the content
  // passing beneath it. The content's top padding and the indicator's offset both use the expanded
  // height; change one without the other and the text or the spinner ends up behind the picture.
  // Null categories are skipped.
  return (
    <View style={styles.page}>
      <RefreshIndicator ref={refreshKey} onRefresh={refresh} offsetTop={expanded}>
        {(pullControl) => (
          <Animated.ScrollView
            refreshControl={pullControl}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
            contentContainerStyle={{ paddingTop: expanded }}
            testID="notif-detail-scroll"
          >
            {data === undefined ? (
              <LoadStateBody
                state={viewModel.notifDetailState}
                refreshKey={refreshKey}
                placeholders={CONNECTION_CHECK_ONLY}
              />
            ) : (
              <View style={styles.content}>
                <Text style={TextStyles.caption3({ colorCustom: Palette.black })}>
                  {cleanStrangeHtmlCharacters(data.judul)}
                </Text>
                <View style={styles.infoRow}>
                  <NotifInfoItem glyph="date" text={data.tanggal ? getDateFormatting(data.tanggal) : 'Tanggal'} />
                  <View style={{ width: 17 }} />
                  <NotifInfoItem glyph="author" text={data.createdBy ?? 'Editor'} flex />
                  {showAttachment ? (
                    <Pressable
                      onPress={() => void onDownloadPressed()}
                      accessibilityRole="button"
                      accessibilityLabel="Unduh lampiran"
                      testID="notif-download"
                      style={{ marginLeft: sb(8), marginRight: sb(8) }}
                    >
                      <AppImage path={AppIcons.icDownloadV2} width={sb(20)} height={sb(20)} />
                    </Pressable>
                  ) : null}
                </View>
                {detailLoaded ? <NotifBody html={viewModel.dataNotif?.isi} /> : null}
                <View style={{ height: 10 }} />
                {detailLoaded ? (
                  <View
                    style={[styles.divider, { borderBottomWidth: AppDimen.itemBahanTugasDividerThickness }]}
                    testID="notif-detail-divider"
                  />
                ) : null}
                <View style={{ height: 10 }} />
                <Text style={TextStyles.caption3({ fontSizeCustom: 11, colorCustom: Palette.lightGrey })}>
                  Kategori
                </Text>
                <View style={[styles.chips, { columnGap: sb(3), rowGap: sb(3), marginBottom: sb(7) }]}>
                  {data.kategori.map((kategori, index) =>
                    kategori ? <FlexboxItemWidget key={index} text={kategori.namaKategori ?? ''} /> : null,
                  )}
                </View>
                {id === -1 || viewModel.notifDetailState === BaseStateConstant.Fail ? (
                  <ErrorViewWidget message={NO_DETAIL_TEXT} showButton={false} />
                ) : null}
              </View>
            )}
          </Animated.ScrollView>
        )}
      </RefreshIndicator>
      <Animated.View style={[styles.header, { height: headerHeight }]} testID="notif-detail-header">
        {data?.contentUrl ? (
          <Animated.View
            style={[StyleSheet.absoluteFill, { opacity: pictureOpacity, transform: [{ scale: pictureScale }] }]}
          >
            <Image
              source={{ uri: data.contentUrl }}
              resizeMode="cover"
              style={{ width: SizeConfig.safeWidth, height: expanded }}
              testID="notif-detail-picture"
            />
          </Animated.View>
        ) : null}
        <View style={[styles.toolbar, { height: TOOLBAR_HEIGHT, marginTop: topInset }]}>
          <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={12}>
            <BackArrow />
          </Pressable>
          <Text style={[TextStyles.buttonText(), styles.toolbarTitle]} accessibilityRole="header">
            Pengumuman
          </Text>
        </View>
      </Animated.View>
    </View>
  );
}

function BackArrow() {
  return <Text style={styles.backArrow}>←</Text>;
}

/**
 * Reads the screen width itself, so the body is given a new content width when the window is
 * resized or rotated.
 */
function NotifBody({ html }: { html: string | undefined }) {
  const { width } = useScreenSize();
  // A new style object each render would make the HTML renderer lay the body out again.
  const fontSize = sb(12);
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({ body: { fontSize, fontWeight: '400', color: Palette.black } }),
    [fontSize],
  );
  // The 34 taken off the width is the 17 of padding on each side in styles.content: a 360 wide
  // screen leaves 326 for the body. Change both together.
  return (
    <SanitizedHtmlView
      html={html}
      linkRule={TEXT_LINKS}
      contentWidth={width - 34}
      tagsStyles={tagsStyles}
      testID="notif-detail-body"
    />
  );
}

/**
 * The header needs overflow hidden because the picture keeps its full expanded height while the
 * header shrinks around it, and grows beyond it when scaled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: HEADER_BLUE,
    overflow: 'hidden',
    justifyContent: 'flex-start',
  },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  toolbarTitle: { marginLeft: 24 },
  backArrow: { color: Palette.white, fontSize: 22 },
  content: { paddingLeft: 17, paddingTop: 17, paddingRight: 17, paddingBottom: 20, alignItems: 'stretch' },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 17, marginBottom: 20 },
  divider: { height: 10, borderBottomColor: Palette.divider },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginBottom: 20 },
});
