/*
 * Shows one letter request read-only, from two sources. The request passed in supplies the type
 * name and status at once, while the view model supplies the prerequisite, dates, file and answers
 * after its detail call. The refresh indicator starts that call, and the load state then decides
 * which sections are drawn. Where there are no answers to list, a load state placeholder takes
 * their place.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DataSurat } from '@/business_logic/models/navigation/beranda/surat/surat_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { SuratViewModel } from '@/business_logic/view_models/navigation/beranda/surat/surat_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { b, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackSeparatorWidget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { useFileDownload } from '@/ui/widgets/download/use_file_download';
import { LoadStateBody } from '@/ui/widgets/error/load_state_placeholder';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { SettingLayoutAnswer } from '@/ui/widgets/surat/pertanyaan/pertanyaan_item';
import { StatusTagSuratWidget } from '@/ui/widgets/surat/status_tag_surat_widget';
import { detailDateText, fileSizeText } from './pengajuan_surat_detail_rules';
import { shownErrorDetail } from './surat_form_rules';
import { AutoGrowTextInput } from '@/ui/widgets/text_field/auto_grow_text_input';

const TAG = 'PengajuanSuratDetailView';

/** "Detail Surat": one request read-only, with its dates, its attached file and every answer. */
export function PengajuanSuratDetailView({ request }: { request: DataSurat }) {
  const viewModel = useViewModel(SuratViewModel);
  // Shared by the first load, the indicator and the placeholder below, so all of them act on the
  // same indicator.
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const { download } = useFileDownload(TAG);

  // Nothing else here starts the first load: it relies on show() running the onRefresh given to
  // the indicator. The empty dependency list limits this to once per mount, and effects run after
  // the ref is attached.
  useEffect(() => {
    refreshKey.current?.show();
  }, []);

  // The detail call needs both the request's id and its letter type id. The callback depends on
  // the whole request object, so a new object with equal ids still gives a new function.
  const refresh = useCallback(
    () => viewModel.callPengajuanSuratDetail(request.id, request.idJenisSurat),
    [viewModel, request],
  );

  const state = viewModel.pengajuanSuratState;
  // Gates the prerequisite text, the dates and the attachment. They disappear during a reload or
  // after a failure, even if the view model still holds an earlier detail.
  const loaded = state === BaseStateConstant.Success;
  const detail = viewModel.pengajuanSuratModel;
  // Stays an empty string until the load succeeds, and also when the detail has no rule or no
  // description, so the read-only input always has a string as its value.
  const prasyarat = loaded ? (detail?.aturan?.deskripsiPrasyarat ?? '') : '';

  // Draws either the answers or the placeholder, never both. It is a plain function called during
  // render, not a component, so it reads the values of the current render.
  const answers = () => {
    // Tests the detail and the count but not loaded, unlike the sections above. Answers still held
    // by the view model therefore stay visible while the state is something other than Success.
    if (detail && viewModel.lengthDetailItemPengajuan > 0) {
      // Keys join the answer's id and its position, so two answers with the same id do not clash.
      return (
        <View testID="detail-surat-answers">
          <Text style={[TextStyles.title({ colorCustom: Palette.nearBlack, fontSizeCustom: 15 }), styles.inset]}>
            Daftar Pertanyaan
          </Text>
          {detail.questionAnswer.map((answer, index) => (
            <SettingLayoutAnswer key={`${answer.id}-${index}`} answer={answer} viewModel={viewModel} />
          ))}
        </View>
      );
    }
    // Also reached after a successful load that brought no answers, so the state passed here can
    // be Success. The server's detail goes through shownErrorDetail first, which replaces text
    // naming server internals.
    return (
      <LoadStateBody
        state={state}
        refreshKey={refreshKey}
        badRequestMessage={shownErrorDetail(viewModel.errorMessageModel?.detail)}
      />
    );
  };

  // The heading and tag need only the request, so they show before any load. Dates come as "-"
  // when the text holds none, and the size is bytes / 1024: 1536 bytes reads "1.50 KB". The
  // download takes its address and name from the view model, and its promise is discarded. The
  // last spacer lets the end of the content scroll up from the bottom edge.
  return (
    <View style={styles.page} testID="detail-surat-view">
      <AppBarBackSeparatorWidget title="Detail Surat" />
      <View style={styles.page}>
        <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
          {(pullControl) => (
            <ScrollView refreshControl={pullControl} keyboardShouldPersistTaps="handled">
              <View style={[styles.header, styles.inset]}>
                <Text style={[TextStyles.title({ colorCustom: Palette.nearBlack, fontSizeCustom: 16 }), styles.fill]}>
                  {request.namaJenisSurat}
                </Text>
                <StatusTagSuratWidget status={request.status} />
              </View>
              <View style={{ height: b(12) }} />
              <Text style={[TextStyles.title({ colorCustom: Palette.nearBlack, fontSizeCustom: 15 }), styles.inset]}>
                Prasyarat
              </Text>
              <View style={[styles.prasyarat, styles.inset]}>
                <AutoGrowTextInput
                  value={prasyarat}
                  editable={false}
                  style={TextStyles.inputText()}
                  testID="detail-surat-prasyarat"
                  accessibilityLabel="Prasyarat"
                />
              </View>
              {loaded && detail ? (
                <View style={[styles.dates, styles.inset]}>
                  <DateColumn label="Tanggal Pengajuan" text={detailDateText(detail.createdAt)} />
                  <View style={styles.divider} />
                  <DateColumn label="Tanggal Pengambilan" text={detailDateText(detail.tanggalPengambilan)} />
                </View>
              ) : null}
              {loaded ? (
                <View style={[styles.attachment, styles.inset]} testID="detail-surat-attachment">
                  <AppImage path={AppImagePaths.icFileSurat} width={sb(22)} height={sb(22)} />
                  <View style={styles.fill}>
                    <Text
                      style={TextStyles.title({ colorCustom: Palette.nearBlack, fontSizeCustom: 12 })}
                      numberOfLines={3}
                    >
                      {viewModel.answerFileName}
                    </Text>
                    <Text
                      style={TextStyles.caption3({ colorCustom: Palette.grey, fontSizeCustom: 11 })}
                      numberOfLines={1}
                    >
                      {fileSizeText(viewModel.answerFileSizeInBytes)}
                    </Text>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Download"
                    onPress={() => void download(viewModel.answerFileUrl, viewModel.answerFileName)}
                    style={styles.downloadButton}
                    testID="detail-surat-download"
                  >
                    <AppImage path={AppImagePaths.iconActionDownload} width={sb(16)} height={sb(16)} />
                  </Pressable>
                </View>
              ) : null}
              {answers()}
              <View style={{ height: AppDimen.heightBottomSection * 1.5 }} />
            </ScrollView>
          )}
        </RefreshIndicator>
      </View>
    </View>
  );
}

/**
 * Takes text that is ready to show; the "-" for a missing date is already put in by
 * detailDateText.
 */
function DateColumn({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.fill}>
      <Text style={TextStyles.itemSubtitle()}>{label}</Text>
      <Text style={TextStyles.title({ colorCustom: Palette.nearBlack, fontSizeCustom: 12 })} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The dates row sets no alignItems, so its children stretch: that is what gives the divider, which
 * has a width but no height, its length. Centring that row would make the line vanish. fill lets
 * both date columns share the remaining width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  inset: { marginHorizontal: 17 },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 16 },
  prasyarat: {
    marginTop: 8,
    backgroundColor: Palette.tabDivider,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  dates: { flexDirection: 'row', marginTop: 14, gap: 10 },
  divider: { width: 1, backgroundColor: Palette.divider },
  attachment: {
    marginTop: 14,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: Palette.divider,
    borderRadius: 8,
  },
  downloadButton: { padding: 6, borderWidth: 1, borderColor: Palette.divider, borderRadius: 6 },
});
