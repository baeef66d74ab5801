/*
 * Draws the message page from one view model: an editable message at the top, two read-only
 * answers below it, and a semester bar at the bottom. The first load and every pull run
 * callPesanKrssLoad, whose state decides whether the scroll area holds the sections, a placeholder
 * or nothing. A finished load reaches the input field through a load counter compared during
 * render, not through an effect. Saving goes the other way: the field's current text is passed to
 * sendPesan inside the shared write action.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PesanKrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/pesan_krss_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppFonts } from '@/ui/shared/app_fonts';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { useWriteAction } from '@/ui/widgets/form/use_write_action';
import { ButtonSemesterCurrentSolidWidget } from '@/ui/widgets/krs_widget/button_semester_current_widgets';
import { useFirstLoad } from '@/ui/widgets/refresh/first_load';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { RegistrationPlaceholder } from './helper/registration_parts';
import { AutoGrowTextInput } from '@/ui/widgets/text_field/auto_grow_text_input';

/**
 * Stands in for either answer when it is undefined or an empty string, since both are falsy in the
 * checks below.
 */
const NO_MESSAGE = 'Belum ada pesan';

/** "Pesan": the student's message to the advisor and the advisor's and operator's answers. */
export function PesanKrssView() {
  const viewModel = useViewModel(PesanKrssViewModel);
  // Shared by three users: the first-load hook, the RefreshIndicator that fills it, and the
  // placeholder. All of them need this same handle to reach the one indicator.
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const [text, setText] = useState('');
  const stored = viewModel.pesanKrssModel?.pesanMahasiswa;

  useFirstLoad(refreshKey);
  // Each successful load puts the stored message back (unsaved typing is dropped); an empty one keeps the field.
  const [seenLoad, setSeenLoad] = useState(0);
  // React allows setting state during render only behind a condition that soon turns false, so
  // seenLoad must be updated here or the component would render endlessly. For example, when
  // loadCount goes from 0 to 1 with "Halo" stored, this pass sets seenLoad to 1 and text to
  // "Halo", and the immediate second pass skips the block. Comparing counts rather than messages
  // also restores the field when a reload brings the same message again.
  if (seenLoad !== viewModel.loadCount) {
    setSeenLoad(viewModel.loadCount);
    if (stored) setText(stored);
  }

  const runWrite = useWriteAction();
  // The closure is rebuilt on each render, so it sends the text of the latest render exactly as
  // typed, with no trimming here.
  const save = () => runWrite({ send: () => viewModel.sendPesan(text) });

  // The placeholder is built only when the sections are not shown. Idle gives null, which leaves
  // the area blank, but the ScrollView stays mounted with its refresh control, so the page can
  // still be pulled.
  const loadState = viewModel.pesankrssLoadState;
  const content = () =>
    loadState === BaseStateConstant.Idle || loadState === BaseStateConstant.Success ? null : (
      <RegistrationPlaceholder
        state={loadState}
        detail={viewModel.errorMessageModel?.detail}
        refreshKey={refreshKey}
        refusedFallback={AppTexts.maintenance}
        failMessage="Ada sedikit kendala"
        onRetry={() => void viewModel.callPesanKrssLoad()}
      />
    );

  const model = viewModel.pesanKrssModel;
  // Leaving Success unmounts the input, yet typed text survives because it is held in this
  // component's state and not in the field. The semester bar follows the same flag, and also needs
  // the model to carry a semester.
  const isPage = loadState === BaseStateConstant.Success;
  return (
    <View style={styles.page}>
      <AppBarBackV2Widget title="Pesan" />
      <RefreshIndicator ref={refreshKey} onRefresh={() => viewModel.callPesanKrssLoad()}>
        {(pullControl) => (
          <View style={styles.page}>
            <ScrollView refreshControl={pullControl} contentContainerStyle={styles.grow} testID="pesan-scroll">
              {isPage ? (
                <>
                  <Section title="Buat Pesan untuk PA/Wali">
                    <View style={styles.fieldBox}>
                      <AutoGrowTextInput
                        testID="pesan-field"
                        value={text}
                        onChangeText={setText}
                        placeholder="Tulis pesan anda"
                        autoCorrect={false}
                        style={styles.field}
                      />
                    </View>
                    <ButtonBlueWidget text="Simpan Pesan" onPressed={() => void save()} testID="simpan-pesan" />
                  </Section>
                  <Section title="Pesan dari PA/Wali">
                    <Text style={TextStyles.caption3({ colorCustom: Palette.nearBlack })}>
                      {model?.pesanDosen ? model.pesanDosen : NO_MESSAGE}
                    </Text>
                  </Section>
                  <Section title="Pesan dari Operator">
                    <Text style={TextStyles.caption3({ colorCustom: Palette.nearBlack })}>
                      {model?.pesanOperator ? model.pesanOperator : NO_MESSAGE}
                    </Text>
                  </Section>
                  <View style={{ height: AppDimen.heightBottomSection }} />
                </>
              ) : (
                content()
              )}
            </ScrollView>
            {isPage && model?.semester ? (
              <ButtonSemesterCurrentSolidWidget
                tahun={model.semester.tahun}
                semester={model.semester.jenisSemester}
                bottom={0}
              />
            ) : null}
          </View>
        )}
      </RefreshIndicator>
    </View>
  );
}

/**
 * One titled block with a divider strip above it, so the first block is also set off from the app
 * bar. The body's gap of 4 applies on both sides of the spacer, which puts 4 + sb(8) + 4 between
 * the title and the first child.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.divider} />
      <View style={[styles.sectionBody, { padding: sb(17) }]}>
        <Text style={TextStyles.body2(Palette.black)}>{title}</Text>
        <View style={{ height: sb(8) }} />
        {children}
      </View>
    </View>
  );
}

/**
 * This sheet is built once, when the module loads, so the sb sizes are computed inline during
 * render instead. The flexGrow of 1 lets short content fill the viewport while long content can
 * still grow past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flexGrow: 1 },
  section: { backgroundColor: Palette.white },
  sectionBody: { gap: 4 },
  divider: { height: 5, backgroundColor: Palette.tabDivider },
  fieldBox: { backgroundColor: Palette.tabDivider, borderRadius: 8, paddingHorizontal: 10, marginBottom: 10 },
  field: { minHeight: 40, color: Palette.black, fontFamily: AppFonts.regular, paddingVertical: 8 },
});
