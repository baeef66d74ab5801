import { useCallback, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import type { DataTracerKuesioner } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/tracer_kuesioner_model';
import { getCapitalizePerWord } from '@/business_logic/utils/utils_manager/text';
import { shownDetail } from '@/business_logic/utils/utils_manager/server_text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { TracerKuesionerViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/tracer_kuesioner_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { b, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { ButtonOutlineV2Widget } from '@/ui/widgets/button/button_outline_v2_widget';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { useFirstLoad } from '@/ui/widgets/refresh/first_load';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { NO_KUESIONER_TEXT } from '../parent/tracer_kuesioner_item_rules';

export const BANNER_TEXT = 'Semua form bertanda * harus terisi.';

/** "Isi Kuesioner": one questionnaire's questions under their group headings. */
export function KuesionerFormView({ entry }: { entry: DataTracerKuesioner }) {
  const viewModel = useViewModel(TracerKuesionerViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  useFirstLoad(refreshKey);

  const refresh = useCallback(async () => {
    await viewModel.callTracerKuesionerDetail(entry.id ?? '');
  }, [viewModel, entry.id]);

  const model = viewModel.tracerKuesFormModel;
  const state = viewModel.tracerKuesFormLoadState;
  const loaded = state === BaseStateConstant.Success;

  return (
    <View style={styles.page} testID="kuesioner-form-view">
      <AppBarBackV2Widget title="Isi Kuesioner" />
      <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
        <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
          {(pullControl) =>
            model === undefined ? (
              <LoadStatePlaceholder
                state={state}
                refreshKey={refreshKey}
                pullControl={pullControl}
                badRequestMessage={shownDetail(viewModel.errorTracerKuesFormMessageModel?.detail, AppTexts.maintenance)}
              />
            ) : (
              <ScrollView refreshControl={pullControl} keyboardShouldPersistTaps="handled">
                {model.pertanyaan.length === 0 ? (
                  <View style={{ height: sb(240), justifyContent: 'center' }}>
                    <ErrorViewWidget message={NO_KUESIONER_TEXT} showButton={false} />
                  </View>
                ) : loaded ? (
                  <FormContent title={model.judul ?? ''} groups={viewModel.kelompokSoal.map((g) => g.namaKelompok)} />
                ) : null}
                <View style={{ height: AppDimen.heightBottomSection }} />
              </ScrollView>
            )
          }
        </RefreshIndicator>
      </Pressable>
      {loaded ? (
        <View style={[styles.bar, { height: AppDimen.heightBottomSection }]}>
          <View style={styles.flex}>
            <ButtonOutlineV2Widget text="Batal" onPressed={() => appNavigator.pop(false)} testID="btnBatalKuesioner" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

function FormContent({ title, groups }: { title: string; groups: readonly string[] }) {
  return (
    <View>
      <View style={[styles.banner, { paddingVertical: b(6) }]}>
        <Text style={styles.bannerText}>{BANNER_TEXT}</Text>
      </View>
      <View style={{ paddingHorizontal: AppDimen.marginLeftRightDetail, paddingTop: b(14), gap: b(10) }}>
        <Text style={TextStyles.title({ colorCustom: Palette.nearBlack, fontSizeCustom: 15 })}>{title}</Text>
        {groups.map((name, index) => (
          <Text key={index} style={TextStyles.title({ colorCustom: Palette.brandBlue, fontSizeCustom: 13 })}>
            {getCapitalizePerWord(name)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(0xfff6f8fb) },
  flex: { flex: 1 },
  banner: { backgroundColor: Palette.orange, paddingHorizontal: 16 },
  bannerText: { color: Palette.white, fontSize: 11 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
