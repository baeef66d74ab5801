/*
 * Loads one exam schedule, shows its facts and prerequisites, and sends a registration for it. A
 * successful load puts a model in the view model. The first one is turned into display texts that
 * stay in local state, and `trackChoice` combines their two permissions with the student's pick
 * into the track that is shown and sent. The concentration choice lives in the view model, not
 * here. The "Daftar" button hands two checks and the send call to `useFormSubmit`. Facts,
 * prerequisites, form and button need the load state to be Success, while the information text
 * needs only the stored texts.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DataItemJadwalKompre } from '@/business_logic/models/navigation/beranda/kompre/daftar/kompre_daftar_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { KompreViewModel } from '@/business_logic/view_models/navigation/beranda/kompre/kompre_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths, type AppImagePath } from '@/ui/shared/app_image_paths';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackSeparatorWidget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { NamedChoiceDropdown } from '@/ui/widgets/form/dropdown';
import { BottomButtonBar } from '@/ui/widgets/button/bottom_button_bar';
import { LoadStateBody } from '@/ui/widgets/error/load_state_placeholder';
import { choiceCheck } from '@/ui/widgets/form/form_save';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { KeyboardDismissArea } from '@/ui/widgets/keyboard_dismiss_area';
import { InformasiHtml } from '@/ui/widgets/prasyarat/prasyarat_parts';
import { LabeledRadioHorzWidget } from '@/ui/widgets/radio/labeled_radio_horz_widget';
import { useFirstLoad } from '@/ui/widgets/refresh/first_load';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { kompreFormTexts, NO_TRACK_TEXT, TRACK_LABELS, trackChoice, type KompreFormTexts } from './kompre_form_rules';
import { RadioGroup } from '@/ui/widgets/radio/radio_group';

/**
 * Side padding shared by the board and the sections, so their left and right edges line up. It is
 * a fixed number, unlike the sizes passed through `sb`.
 */
const PADDING = 17;

/** "Kompre": one schedule's facts, registration information and prerequisites, and its registration. */
export function KompreFormView({ schedule }: { schedule?: DataItemJadwalKompre }) {
  // Without a schedule the id is "", and both the load and the registration body are given that
  // empty id.
  const jadwalId = schedule?.id ?? '';
  const viewModel = useViewModel(KompreViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const submit = useFormSubmit();
  // Undefined until the first successful load, then never replaced while the view is mounted. The
  // information text therefore stays visible when a later load leaves the Success state.
  const [texts, setTexts] = useState<KompreFormTexts | undefined>(undefined);
  // -1 means the student has picked no track yet; 0 and 1 are positions in `TRACK_LABELS`.
  const [picked, setPicked] = useState(-1);
  // The screen makes no direct load call: loading is wired only through the indicator's
  // `onRefresh`, so the first load needs this same ref to be attached to `RefreshIndicator`.
  useFirstLoad(refreshKey);

  const state = viewModel.kompreFormLoadState;
  const loaded = state === BaseStateConstant.Success;
  // The schedule's texts come from the first successful load only.
  if (loaded && texts === undefined && viewModel.kompreFormModel) setTexts(kompreFormTexts(viewModel.kompreFormModel));

  // Keeps one function identity until the view model or the id changes, so a plain re-render does
  // not hand the indicator a new callback.
  const refresh = useCallback(() => viewModel.callAllKompreFormApi(jadwalId), [viewModel, jadwalId]);
  // Both permissions count as true before the texts exist, which gives an unlocked group with
  // index -1. Once loaded, skripsi true and non-skripsi false give locked, index 0 and value true;
  // both false give locked, index 1 and value false.
  const track = trackChoice(texts?.skripsiAllowed ?? true, texts?.nonSkripsiAllowed ?? true, picked);

  // Built on each render, so a press uses the track of the latest render. A locked track passes
  // the second check although `picked` may still be -1, because the schedule has already decided
  // it; an open track needs a real pick.
  const daftar = () =>
    submit({
      debugLine: 'action daftar kompre',
      checks: [
        () => viewModel.chosenKonsentrasi(),
        choiceCheck(() => track.locked || track.index !== -1, { toast: NO_TRACK_TEXT }),
      ],
      // `track.value` is false both for "Non Skripsi" and for no pick at all, so the body cannot
      // tell the two apart. The track check above is what keeps an unpicked form from being sent
      // as "Non Skripsi".
      send: () => viewModel.callAddKompre(viewModel.registrationBody(jadwalId, track.value)),
    });

  // The button sits below the scrolling area and stays in place while the content moves. In the
  // form section, Idle draws nothing, Success draws the fields, and the remaining states draw the
  // load placeholder, which gets the same refresh handle.
  return (
    <KeyboardDismissArea style={styles.page} testID="kompre-form-view">
      <AppBarBackSeparatorWidget title="Kompre" />
      <View style={styles.page}>
        <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
          {(pullControl) => (
            <ScrollView refreshControl={pullControl} keyboardShouldPersistTaps="handled">
              {loaded && texts ? <HeaderBoard texts={texts} /> : null}
              <Section>
                <LabelHeader icon={AppImagePaths.icLabelHeader} title="Informasi Pendaftaran" />
                {texts ? <InformasiHtml html={texts.informasi} testID="kompre-informasi" /> : null}
              </Section>
              <SectionDivider />
              {loaded && texts ? (
                <Section>
                  <LabelHeader title="Prasyarat" />
                  <TwoColumns>
                    <Prasyarat label="SKS Minimum" value={texts.sksMin} />
                    <Prasyarat label="IPK Minimum" value={texts.ipkMin} />
                  </TwoColumns>
                  <TwoColumns>
                    <Prasyarat label="Maksimum Nilai D" value={texts.nilaiDMaks} />
                    <Prasyarat label="Maksimum Nilai E" value={texts.nilaiEMaks} />
                  </TwoColumns>
                </Section>
              ) : null}
              <SectionDivider />
              <Section>
                {loaded ? (
                  <>
                    <LabelHeader title="Form Pendaftaran" />
                    <Text style={styles.formLabel}>Jalur Skripsi</Text>
                    <RadioGroup label="Jalur Skripsi" style={styles.radios} testID="kompre-tracks">
                      {TRACK_LABELS.map((label, index) => (
                        <LabeledRadioHorzWidget
                          key={label}
                          label={label}
                          padding={{ right: sb(16) }}
                          groupValue={track.index}
                          value={index}
                          isDisabled={track.locked}
                          onChanged={(value) => {
                            // `picked` changes only while both tracks are open. The radios show
                            // `track.index` and not `picked`, so a locked group keeps showing the
                            // schedule's track.
                            if (!track.locked) setPicked(value);
                          }}
                        />
                      ))}
                    </RadioGroup>
                    <Text style={styles.formLabel}>Konsentrasi </Text>
                    <NamedChoiceDropdown
                      choices={viewModel.konsentrasiList}
                      selected={viewModel.selectedKonsentrasi}
                      onSelect={(entry) => viewModel.setSelectedKonsentrasi(entry)}
                      accessibilityLabel="Konsentrasi"
                      testID="fieldKonsentrasi"
                    />
                  </>
                ) : state === BaseStateConstant.Idle ? null : (
                  <LoadStateBody state={state} refreshKey={refreshKey} failMessage="Ada sedikit kendala" />
                )}
              </Section>
              <SectionDivider />
              <View style={{ height: AppDimen.heightBottomSection }} />
            </ScrollView>
          )}
        </RefreshIndicator>
        {loaded ? <BottomButtonBar text="Daftar" testID="btnDaftarKompre" onPressed={() => void daftar()} /> : null}
      </View>
    </KeyboardDismissArea>
  );
}

/** The blue board of the schedule's facts; it grows with its texts. */
function HeaderBoard({ texts }: { texts: KompreFormTexts }) {
  // Each inner list is one line of the board, with one or two label and value pairs. Labels serve
  // as React keys within their line, so two cells of the same line must not share a label.
  const rows: [string, string][][] = [
    [
      ['Prodi', texts.prodi],
      ['Periode', texts.periode],
    ],
    [
      ['Gelombang', texts.gelombang],
      ['Biaya Pendaftar Baru', texts.biayaBaru],
    ],
    [
      ['Biaya Mengulang', texts.biayaMengulang],
      ['Kuota', texts.kuota],
    ],
    [['Jadwal Ujian', texts.jadwalUjian]],
  ];
  // A line with a single pair gets an empty second cell, so its text keeps half the width like the
  // cells above. On a board 300 wide, the padding of 14 on each side leaves 272, and the gap of 12
  // leaves 130 for each cell. Without the filler, "Jadwal Ujian" would spread over all 272.
  return (
    <View style={{ paddingHorizontal: PADDING, paddingTop: sb(14) }} testID="kompre-form-board">
      <View style={styles.board}>
        {rows.map((row, index) => (
          <View key={index} style={styles.boardRow}>
            {row.map(([label, value]) => (
              <View key={label} style={styles.boardCell}>
                <Text style={[styles.boardLabel, { fontSize: sb(11) }]}>{label}</Text>
                <Text style={[styles.boardValue, { fontSize: sb(10.5) }]} numberOfLines={3} ellipsizeMode="tail">
                  {value}
                </Text>
              </View>
            ))}
            {row.length === 1 ? <View style={styles.boardCell} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Heading of a section, used with an icon for the information part and without one for the others.
 */
function LabelHeader({ icon, title }: { icon?: AppImagePath; title: string }) {
  // The title's left margin exists only beside an icon; otherwise the title starts at the
  // section's own edge.
  return (
    <View style={styles.labelHeader}>
      {icon ? <AppImage path={icon} width={sb(15)} height={sb(15)} /> : null}
      <Text style={[styles.headerTitle, { fontSize: sb(15), marginLeft: icon ? sb(10) : 0 }]}>{title}</Text>
    </View>
  );
}

/**
 * One prerequisite as label over value. It borrows `boardCell`, whose flex of 1 splits a
 * `TwoColumns` line evenly between two of them.
 */
function Prasyarat({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.boardCell}>
      <Text style={[styles.prasyaratLabel, { fontSize: sb(11) }]}>{label}</Text>
      <Text style={[styles.prasyaratValue, { fontSize: sb(12) }]} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/**
 * Pads its content at the sides by the board's amount. Dividers are placed outside it, so they run
 * the full width of the page.
 */
function Section({ children }: { children: ReactNode }) {
  return <View style={{ paddingHorizontal: PADDING, paddingTop: PADDING, paddingBottom: 20 }}>{children}</View>;
}

/**
 * Reuses the board's row layout for its direction and gap, and adds only the space above. The
 * children must bring their own flex to share the width.
 */
function TwoColumns({ children }: { children: ReactNode }) {
  return <View style={[styles.boardRow, { marginTop: sb(12) }]}>{children}</View>;
}

/**
 * The height is worked out on each render, whereas the colour comes from the style sheet, which is
 * created once when the module loads.
 */
function SectionDivider() {
  return <View style={[styles.divider, { height: sb(6) }]} />;
}

/**
 * `boardRow` and `boardCell` serve both the blue board and the prerequisites, so a change to
 * either moves both parts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  board: { backgroundColor: Palette.brandBlue, borderRadius: 8, padding: 14, gap: 12 },
  boardRow: { flexDirection: 'row', gap: 12 },
  boardCell: { flex: 1 },
  boardLabel: { color: Palette.paleBlueOnBrand, fontFamily: AppFonts.semibold, fontWeight: '600' },
  boardValue: { color: Palette.white, marginTop: 2 },
  labelHeader: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { color: Palette.nearBlack, fontFamily: AppFonts.semibold, fontWeight: '600' },
  prasyaratLabel: { color: Palette.grey },
  prasyaratValue: { color: Palette.black, marginTop: 2 },
  formLabel: { color: Palette.black, fontSize: 11, fontFamily: AppFonts.semibold, fontWeight: '600', marginTop: 14 },
  radios: { flexDirection: 'row', marginTop: 4 },
  divider: { backgroundColor: Palette.divider },
});
