/*
 * Supplies one gallery page per group of basic components: placeholders, app bars, backgrounds,
 * buttons and dialogs. Each component is drawn in a labelled frame with fixed values, and
 * callbacks it requires are given functions that do nothing, so the samples work without a service
 * or view model. Dialogs appear twice over: drawn in place to show their look, and opened through
 * the dialog host by buttons to show their behaviour. The main page list spreads the exported
 * array into its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { BorderPainter } from '@/ui/widgets/border_painter';
import { Palette } from '@/ui/shared/app_colors';
import { AppIcons } from '@/ui/shared/app_icons';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { AppBarBackSeparatorWidget, AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { AppBarCenterTitle } from '@/ui/widgets/app_bar/app_bar_center_title';
import { AppBarCloseWidget } from '@/ui/widgets/app_bar/app_bar_close_widget';
import { AppBarTabviewWidget } from '@/ui/widgets/app_bar/app_bar_tabview_widget';
import { BgBlueRoundWidget } from '@/ui/widgets/background/bg_blue_round_widget';
import { BgGradientRoundWidget } from '@/ui/widgets/background/bg_gradient_round_widget';
import { GradeBadgeWidget } from '@/ui/widgets/background/bg_grade_widget';
import { BgRoundOutlineWidget } from '@/ui/widgets/background/bg_round_outline_widget';
import { BgRoundShadowWidget } from '@/ui/widgets/background/bg_round_shadow_widget';
import { BgRoundWidget } from '@/ui/widgets/background/bg_round_widget';
import { BottomTransparentWidget } from '@/ui/widgets/bottom_transparent_widget';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { ButtonOutlineV2Widget } from '@/ui/widgets/button/button_outline_v2_widget';
import { CircleWidget } from '@/ui/widgets/circle_widget';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import { AlertConfirmWidget } from '@/ui/widgets/dialog/alert_confirm_widget';
import { AlertLoginWidget } from '@/ui/widgets/dialog/alert_login_widget';
import { showAppDialog } from '@/ui/widgets/dialog/dialog_host';
import { DialogLoadingWidget, whileLoading } from '@/ui/widgets/dialog/dialog_loading_widget';
import { DialogMessageWidget } from '@/ui/widgets/dialog/dialog_message_widget';
import { DialogMoreActionWidget, showDialogMoreAction } from '@/ui/widgets/dialog/dialog_more_action_widget';
import { PermissionContentWidget } from '@/ui/widgets/dialog/permission_content_widget';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStateBody, type PlaceholderTable } from '@/ui/widgets/error/load_state_placeholder';
import { FlexboxItemWidget } from '@/ui/widgets/flexbox_item_widget';
import type { GalleryPage } from './gallery_pages';

/**
 * The frame shared by all samples below. The label is plain text and is not tied to the component,
 * so it has to be changed by hand when the sample's component or values change.
 */
function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <Text style={TextStyles.caption3({ colorCustom: Palette.grey })}>{label}</Text>
      <View style={styles.sampleBody}>{children}</View>
    </View>
  );
}

/**
 * Stands in for the downloader the permission content expects. Its request resolves at once with
 * no result, so a press in the gallery opens no system prompt.
 */
const noPermission = { askPermission: async () => undefined };
/**
 * Given where a placeholder takes a retry callback; there is no request to repeat here, so a press
 * has no effect.
 */
const noRetry = () => undefined;
/**
 * Overrides the placeholder for one state only, the one without a connection, and sets its retry
 * text. It is kept at module level so that every render passes the same object.
 */
const OFFLINE_LOOK: PlaceholderTable = { [BaseStateConstant.NoConnection]: { retry: AppTexts.noConnection } };

/**
 * Built once, while the module loads, and used both by the sample drawn in place and by the dialog
 * opened from a button. Being an array of elements, the entries need their keys. The rows carry no
 * `onPress`, so a press on one runs nothing of its own.
 */
const moreActions = ['Edit', 'Hapus', 'Detail'].map((label) => (
  <Pressable key={label}>
    <Text style={TextStyles.body1(Palette.nearBlack)}>{label}</Text>
  </Pressable>
));

/** One gallery page per component group of the UI kit. */
export const uiKitGalleryPages: GalleryPage[] = [
  {
    key: 'placeholders',
    title: 'Placeholder',
    // Most samples go through `LoadStateBody` with a fixed state, so the page shows what a screen
    // would get for that state, not a placeholder picked by hand. The empty case is the
    // `BadRequest` state with its message replaced by "Belum ada data". The server error sample
    // passes no retry callback, while the failure and offline samples do.
    render: () => (
      <>
        <Sample label="ErrorViewWidget (Fail)">
          <LoadStateBody state={BaseStateConstant.Fail} onRetry={noRetry} />
        </Sample>
        <Sample label="ErrorViewWidget (kosong)">
          <LoadStateBody state={BaseStateConstant.BadRequest} badRequestMessage="Belum ada data" />
        </Sample>
        <Sample label="Error500Widget">
          <LoadStateBody state={BaseStateConstant.InternalError} />
        </Sample>
        <Sample label="ConnectionCheckerWidget (offline)">
          {/* The connection checker draws this only while offline; the gallery shows its look. */}
          <LoadStateBody state={BaseStateConstant.NoConnection} onRetry={noRetry} placeholders={OFFLINE_LOOK} />
        </Sample>
      </>
    ),
  },
  {
    key: 'app-bars',
    title: 'App bar',
    // The long title is there to show how the bar copes with text wider than the screen. The
    // tabbed bar sits in a box of fixed height, because inside the gallery's scrolling content it
    // has no screen height to fill. Its labels and pages come from the same three words in the
    // same order, as they are matched by position, and `initialIndex` 1 points at the second,
    // "Riwayat", so that a start away from the first tab is visible.
    render: () => (
      <>
        <Sample label="AppBarBackSeparatorWidget">
          <AppBarBackSeparatorWidget title="Data Diri" onBack={() => undefined} />
        </Sample>
        <Sample label="AppBarBackV2Widget (judul panjang)">
          <AppBarBackV2Widget
            title="Pilih Kelas Kuliah untuk Semester Genap Tahun Akademik 2023 / 2024"
            onBack={() => undefined}
          />
        </Sample>
        <Sample label="AppBarCenterTitle">
          <AppBarCenterTitle title="Notifikasi" />
        </Sample>
        <Sample label="AppBarCloseWidget">
          <AppBarCloseWidget title="Pilih Kelas" />
        </Sample>
        <Sample label="AppBarTabviewWidget">
          <View style={{ height: sb(240) }}>
            <AppBarTabviewWidget
              title="Biaya Kuliah"
              tabLabels={['Tagihan', 'Riwayat', 'Rekap']}
              tabPages={['Tagihan', 'Riwayat', 'Rekap'].map((label) => (
                <ErrorViewWidget key={label} message={`Halaman ${label}`} showButton={false} />
              ))}
              initialIndex={1}
              showAction
              actionIcon={AppIcons.icRiwayatPemb}
              onAction={() => undefined}
              isScrollable={false}
            />
          </View>
        </Sample>
      </>
    ),
  },
  {
    key: 'backgrounds',
    title: 'Latar & nilai',
    // The first background has a set size of 100 by 40, while the outlined one is given only
    // padding and takes its size from the text. The grade badges include `undefined`, the case of
    // a course not graded yet. Their keys are positions, since an undefined grade cannot serve as
    // one, and positions are stable because the list never changes.
    render: () => (
      <>
        <Sample label="BgRoundWidget / BgRoundOutlineWidget / BgBlueRoundWidget">
          <View style={styles.row}>
            <BgRoundWidget color={Palette.chipBackground} width={100} height={40} paddingLeft={8} paddingTop={8}>
              <Text style={TextStyles.caption3({ colorCustom: Palette.brandBlue })}>100 × 40</Text>
            </BgRoundWidget>
            <BgRoundOutlineWidget
              color={Palette.white}
              borderColor={Palette.brandBlue}
              paddingLeft={8}
              paddingTop={8}
              paddingRight={8}
              paddingBottom={8}
            >
              <Text style={TextStyles.caption3({ colorCustom: Palette.brandBlue })}>Outline</Text>
            </BgRoundOutlineWidget>
            <BgBlueRoundWidget />
          </View>
        </Sample>
        <Sample label="BgGradientRoundWidget">
          <BgGradientRoundWidget height={sb(50)}>
            <Text style={TextStyles.textHeaderGradientStyle()}>IPK 3,75</Text>
            <Text style={TextStyles.textSubheaderGradientStyle()}>SKS Total 120</Text>
          </BgGradientRoundWidget>
        </Sample>
        <Sample label="BgRoundShadowWidget">
          <BgRoundShadowWidget width={sb(240)}>
            <Text style={[TextStyles.body1(Palette.nearBlack), styles.centred]}>Konfirmasi Pembayaran</Text>
          </BgRoundShadowWidget>
        </Sample>
        <Sample label="Nilai: B+, C, E, T, kosong">
          <View style={styles.row}>
            {['B+', 'C', 'E', 'T', undefined].map((grade, index) => (
              <GradeBadgeWidget key={index} grade={grade} />
            ))}
          </View>
        </Sample>
      </>
    ),
  },
  {
    key: 'buttons',
    title: 'Tombol & kecil',
    // The circle is drawn once at its default size with a child and once at 32 without. The names
    // wrap onto further lines, and `wrap` comes after `row` in the style array so that its gap of
    // 0 replaces the gap of 12. The transparent strip is pushed to the bottom of a taller coloured
    // box, which leaves plain colour above it to compare with. `BorderPainter` gets a square
    // parent because it is given no size itself.
    render: () => (
      <>
        <Sample label="ButtonBlueWidget">
          <ButtonBlueWidget text="Simpan" onPressed={() => undefined} />
        </Sample>
        <Sample label="ButtonOutlineV2Widget">
          <ButtonOutlineV2Widget text="Batal" onPressed={() => undefined} paddingLeft={10} paddingRight={10} />
        </Sample>
        <Sample label="CircleWidget / CircularProgressWidget">
          <View style={styles.row}>
            <CircleWidget color={Palette.green}>
              <Text style={TextStyles.buttonTextSoft()}>1</Text>
            </CircleWidget>
            <CircleWidget size={32} color={Palette.orange} />
            <CircularProgressWidget />
          </View>
        </Sample>
        <Sample label="FlexboxItemWidget">
          <View style={[styles.row, styles.wrap]}>
            {['Dr. Rina Kusuma', 'Budi Santoso, M.Kom.', 'Akademik'].map((text) => (
              <FlexboxItemWidget key={text} text={text} />
            ))}
          </View>
        </Sample>
        <Sample label="BottomTransparentWidget">
          <View style={{ height: sb(60), backgroundColor: Palette.chipBackground, justifyContent: 'flex-end' }}>
            <BottomTransparentWidget height={sb(40)} />
          </View>
        </Sample>
        <Sample label="BorderPainter">
          <View style={{ width: sb(120), height: sb(120) }}>
            <BorderPainter />
          </View>
        </Sample>
      </>
    ),
  },
  {
    key: 'dialogs',
    title: 'Dialog',
    // The samples drawn in place are ordinary children of the page: their close and confirm
    // callbacks do nothing, so they stay where they are when pressed. Only the last sample goes
    // through the dialog host. Its loading button runs a task that merely waits 2000 milliseconds,
    // and `void` marks the returned promise as deliberately not awaited.
    render: () => (
      <>
        <Sample label="AlertLoginWidget">
          <AlertLoginWidget message="Maaf data yang anda masukkan salah" onClose={() => undefined} />
        </Sample>
        <Sample label="AlertConfirmWidget">
          <AlertConfirmWidget
            title="Hapus Proposal"
            message="Yakin ingin menghapus proposal ini?"
            onYes={() => undefined}
          />
        </Sample>
        <Sample label="DialogLoadingWidget">
          <DialogLoadingWidget />
        </Sample>
        <Sample label="DialogMessageWidget">
          <DialogMessageWidget message="Data berhasil disimpan" />
        </Sample>
        <Sample label="DialogMoreActionWidget">
          <DialogMoreActionWidget actions={moreActions} />
        </Sample>
        <Sample label="PermissionContentWidget">
          <PermissionContentWidget downloaderProvider={noPermission} />
        </Sample>
        <Sample label="Buka sebagai dialog">
          <View style={styles.gap}>
            <ButtonBlueWidget
              text="Konfirmasi"
              onPressed={() => {
                // `onYes` refers to `dialog` before the assignment has finished. This works
                // because the callback runs only on a later press, when `showAppDialog` has
                // returned; calling it during `showAppDialog` would throw, as the constant would
                // not be initialised yet.
                const dialog = showAppDialog(
                  <AlertConfirmWidget
                    title="Kunci KRS"
                    message="Yakin ingin mengunci KRS?"
                    onYes={() => dialog.close()}
                  />,
                );
              }}
            />
            <ButtonBlueWidget
              text="Memuat (2 detik)"
              onPressed={() => void whileLoading(() => new Promise((resolve) => setTimeout(resolve, 2000)))}
            />
            <ButtonBlueWidget text="Opsi" onPressed={() => showDialogMoreAction(moreActions)} />
          </View>
        </Sample>
      </>
    ),
  },
];

/**
 * `wrap` is meant to be combined with `row` and must follow it, since the later style wins for
 * `gap`. `gap` itself only spaces the stacked dialog buttons.
 */
const styles = StyleSheet.create({
  sample: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Palette.divider },
  sampleBody: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  wrap: { flexWrap: 'wrap', gap: 0 },
  centred: { textAlign: 'center' },
  gap: { gap: 8 },
});
