/*
 * Supplies the gallery pages for the components that need a live value to be tried out: semester
 * pickers, radios and the search field, along with progress bars, the scoreboard and the course
 * header. Samples with state are components of their own, so their hooks belong to them and not to
 * the gallery that calls `render`. A choice or tap goes from the component's callback into local
 * state and is printed back as text below it. That state is lost when another tab is opened,
 * because the page unmounts.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SemesterModel } from '@/business_logic/models/semester/semester_list/semester_model';
import { TextEditingController } from '@/business_logic/view_models/text_editing_controller';
import { Palette } from '@/ui/shared/app_colors';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { BottomSheetHost } from '@/ui/widgets/bottom_sheet_host';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { HeaderTitleMatkulWidget } from '@/ui/widgets/header_title_matkul_widget';
import { ProgressIndicatorAnimationWidget } from '@/ui/widgets/progress/progress_indicator_animation_widget';
import { ProgressIndicatorRegulerWidget } from '@/ui/widgets/progress/progress_indicator_reguler_widget';
import { LabeledRadioHorzWidget } from '@/ui/widgets/radio/labeled_radio_horz_widget';
import { LabeledRadioVertWidget } from '@/ui/widgets/radio/labeled_radio_vert_widget';
import { ScoreboardWidget } from '@/ui/widgets/scoreboard_widget';
import { SearchWidget } from '@/ui/widgets/search_widget';
import { ButtonSemesterWidget } from '@/ui/widgets/semester/button_semester_widget';
import { DialogSemesterPengajuanWidget } from '@/ui/widgets/semester/dialog_semester_pengajuan_widget';
import { DialogSemesterWidget } from '@/ui/widgets/semester/dialog_semester_widget';
import { LabeledRadioSemesterWidget } from '@/ui/widgets/semester/labeled_radio_semester_widget';
import type { SemesterSheetHandle } from '@/ui/widgets/semester/semester_sheet';
import type { GalleryPage } from './gallery_pages';

/**
 * Also used inside `RadioGroupsSample`, where one component draws several frames because their
 * values live together.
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
 * Prints what a callback last reported, so that a tester can see that it fired and with which
 * values.
 */
function Chosen({ text }: { text: string }) {
  return <Text style={TextStyles.caption3({ colorCustom: Palette.nearBlack })}>{text}</Text>;
}

/**
 * Turns a sheet's answer into text; shared by both sheets, whose callbacks have the same form. The
 * index refers to the list passed with it, not to a list kept here.
 */
function describeChoice(index: number, list: SemesterModel): string {
  // -1 means that the sheet was applied with nothing selected. It has to be caught before the
  // lookup, because `data[-1]` would just give undefined and read like a missing entry.
  if (index === -1) return 'Terapkan tanpa pilihan: -1 (layar mengabaikannya)';
  // May be undefined when the index lies outside the list, hence the fallbacks below. Index 1 with
  // an entry of tahun 2024 and semester 2 prints "Dipilih 1: ... (tahun 2024, semester 2)"; a
  // missing entry leaves the name blank and prints "-" for both numbers. A value of 0 is still
  // printed, as `??` replaces only null and undefined.
  const entry = list.data[index];
  return `Dipilih ${index}: ${entry?.nama ?? ''} (tahun ${entry?.tahun ?? '-'}, semester ${entry?.semester ?? '-'})`;
}

/** The two sheets inside a frame of their own, so they open over this sample only. */
function SemesterSheetsSample() {
  // Handles through which the buttons open the sheets. They are null until the sheets have
  // mounted, so the presses use `?.` and do nothing before that.
  const campus = useRef<SemesterSheetHandle>(null);
  const generated = useRef<SemesterSheetHandle>(null);
  // Shared by both sheets: the line shows the latest choice, whichever sheet it came from.
  const [chosen, setChosen] = useState('Belum ada pilihan');
  // The host needs a definite height, since the page around it scrolls and offers none. At 0.9 of
  // the safe height, 700 gives a frame of 630, which leaves the sheets nearly the room they have
  // on a real screen.
  return (
    <View style={{ height: SizeConfig.safeHeight * 0.9 }}>
      <BottomSheetHost>
        <View style={styles.column}>
          <ButtonBlueWidget
            text="DialogSemesterWidget (semester mahasiswa)"
            onPressed={() => campus.current?.present()}
          />
          <ButtonBlueWidget
            text="DialogSemesterPengajuanWidget (tahun 2024)"
            onPressed={() => generated.current?.present()}
          />
          <Chosen text={chosen} />
        </View>
        <DialogSemesterWidget
          ref={campus}
          isRekap={false}
          isRiwayat={false}
          onSemesterChosen={(index, list) => setChosen(describeChoice(index, list))}
        />
        <DialogSemesterPengajuanWidget
          ref={generated}
          tahun={2024}
          onSemesterChosen={(index, list) => setChosen(describeChoice(index, list))}
        />
      </BottomSheetHost>
    </View>
  );
}

/**
 * Three ways to fill the button: year and semester numbers, a ready period text, and -1 for both
 * numbers, the case with no semester chosen. All three add to one counter.
 */
function SemesterButtonsSample() {
  // Raised with an updater function, so quick taps that arrive before a re-render are each
  // counted.
  const [taps, setTaps] = useState(0);
  // A plain function that returns an element, not a component. Declared as a component inside this
  // one, it would be a new type at every render and its button would remount on each tap. The box
  // gives each button a fixed height to be positioned in.
  const pill = (child: ReactNode) => <View style={{ height: sb(60) }}>{child}</View>;
  return (
    <>
      {pill(<ButtonSemesterWidget tahun={2024} semester={3} bottom={0} onTap={() => setTaps((n) => n + 1)} />)}
      {pill(<ButtonSemesterWidget periode="2023/2024 Genap" bottom={0} onTap={() => setTaps((n) => n + 1)} />)}
      {pill(<ButtonSemesterWidget tahun={-1} semester={-1} bottom={0} onTap={() => setTaps((n) => n + 1)} />)}
      <Chosen text={`Ketukan: ${taps}`} />
    </>
  );
}

/**
 * Each group keeps the value of its selected option here; the radios receive it as `groupValue`
 * and report a press through `onChanged`. An option's value is its position in the list of labels.
 */
function RadioGroupsSample() {
  // Matches neither option, whose values are 0 and 1, so the group starts with nothing selected.
  const [track, setTrack] = useState(-1);
  // Starts on the second option, "M", to show a group with a selection made beforehand. The
  // disabled group needs no state: its `groupValue` is fixed at 0, the first option.
  const [size, setSize] = useState(1);
  // Starts unselected like `track`. Of its two options only the second has a sub-label; the first
  // passes an empty one, so both forms are seen.
  const [semester, setSemester] = useState(-1);
  const padding = { left: sb(5), right: sb(5) };
  return (
    <>
      <Sample label="LabeledRadioHorzWidget">
        {['Skripsi', 'Jurnal'].map((label, index) => (
          <LabeledRadioHorzWidget
            key={label}
            label={label}
            padding={padding}
            groupValue={track}
            value={index}
            onChanged={setTrack}
            isDisabled={false}
          />
        ))}
      </Sample>
      <Sample label="LabeledRadioHorzWidget (isDisabled)">
        {['Skripsi', 'Jurnal'].map((label, index) => (
          <LabeledRadioHorzWidget
            key={label}
            label={label}
            padding={padding}
            groupValue={0}
            value={index}
            onChanged={() => undefined}
            isDisabled
          />
        ))}
      </Sample>
      <Sample label="LabeledRadioVertWidget">
        {['S', 'M', 'L', 'XL'].map((label, index) => (
          <LabeledRadioVertWidget
            key={label}
            label={label}
            padding={padding}
            groupValue={size}
            value={index}
            onChanged={setSize}
          />
        ))}
      </Sample>
      <Sample label="LabeledRadioSemesterWidget">
        {['2023 / 2024 Ganjil', '2023 / 2024 Genap'].map((label, index) => (
          <LabeledRadioSemesterWidget
            key={label}
            label={label}
            subLabel={index === 1 ? 'Universitas Tandelo Demo' : ''}
            padding={padding}
            groupValue={semester}
            value={index}
            onChanged={setSemester}
          />
        ))}
      </Sample>
    </>
  );
}

/**
 * Reports both callbacks in one line of text: submitting "basis" prints Cari: "basis", and
 * clearing the field prints "Dikosongkan".
 */
function SearchSample() {
  // Created by the initialiser function, so one controller lasts as long as the sample. A
  // controller made directly in the body would be replaced at every render, and each submit causes
  // one, so the typed text would be lost.
  const [controller] = useState(() => new TextEditingController());
  const [event, setEvent] = useState('');
  return (
    <>
      <SearchWidget
        controller={controller}
        hint="Cari seminar"
        onSubmitted={(text) => setEvent(`Cari: "${text}"`)}
        onClear={() => setEvent('Dikosongkan')}
      />
      <Chosen text={event} />
    </>
  );
}

/** The semester pickers, progress bars, radios, search field, scoreboard and course header. */
export const uiKitTwoGalleryPages: GalleryPage[] = [
  {
    key: 'semester',
    title: 'Semester',
    // Both samples are components because they hold state and refs; the second brings its own
    // sheet host, so its sheets do not depend on one elsewhere in the gallery.
    render: () => (
      <>
        <Sample label="ButtonSemesterWidget">
          <SemesterButtonsSample />
        </Sample>
        <Sample label="DialogSemesterWidget / DialogSemesterPengajuanWidget">
          <SemesterSheetsSample />
        </Sample>
      </>
    ),
  },
  {
    key: 'progress',
    title: 'Progres',
    // The list covers both ends, 0 and 1, and the close pair 0.6399 and 0.64, where a bar that
    // changes its look at that point would differ visibly. The values also serve as keys, so no
    // value may appear twice. The regular bar is shown at two line heights within the same outer
    // height of 18, once partly filled and once full.
    render: () => (
      <>
        {[0, 0.6399, 0.64, 0.756, 1].map((percent) => (
          <Sample key={percent} label={`ProgressIndicatorAnimationWidget (${percent})`}>
            <ProgressIndicatorAnimationWidget percent={percent} />
          </Sample>
        ))}
        <Sample label="ProgressIndicatorRegulerWidget (daftar kegiatan, 5 sb)">
          <ProgressIndicatorRegulerWidget percent={0.4} width={sb(200)} height={18} lineHeight={5} />
        </Sample>
        <Sample label="ProgressIndicatorRegulerWidget (kartu seminar, 8 sb, penuh)">
          <ProgressIndicatorRegulerWidget percent={1} width={sb(200)} height={18} lineHeight={8} />
        </Sample>
      </>
    ),
  },
  {
    key: 'radios',
    title: 'Radio',
    // Returned as an element rather than called, so that its three state values belong to the
    // component and go away with the page.
    render: () => <RadioGroupsSample />,
  },
  {
    key: 'search-board-header',
    title: 'Cari & papan',
    // The scoreboard is drawn first without any values and then with both, which shows its look
    // before and after the figures are known. The second course header leaves out `sks` and has a
    // name several lines long, to test both the missing number and the wrapping.
    render: () => (
      <>
        <Sample label="SearchWidget">
          <SearchSample />
        </Sample>
        <Sample label="ScoreboardWidget()">
          <ScoreboardWidget />
        </Sample>
        <Sample label="ScoreboardWidget (ip, sksTotal)">
          <ScoreboardWidget ip="3.51" sksTotal="96" />
        </Sample>
        <Sample label="HeaderTitleMatkulWidget">
          <HeaderTitleMatkulWidget namaMakul="Basis Data Lanjut" idMakul="IF2201" sks={3} jenisKelas="Reguler" />
        </Sample>
        <Sample label="HeaderTitleMatkulWidget (sks kosong, nama panjang)">
          <HeaderTitleMatkulWidget
            namaMakul="Metodologi Penelitian dan Penulisan Ilmiah untuk Tugas Akhir Program Studi Teknik Informatika dengan Studi Kasus Sistem Informasi Akademik Perguruan Tinggi di Indonesia"
            idMakul="IF4901"
            jenisKelas="Karyawan"
          />
        </Sample>
      </>
    ),
  },
];

/**
 * `sampleBody` stretches so that the bars and fields inside can use the full width; `column` only
 * spaces the two sheet buttons and the line of text below them.
 */
const styles = StyleSheet.create({
  sample: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Palette.tabDivider, gap: 6 },
  sampleBody: { alignSelf: 'stretch' },
  column: { gap: 12 },
});
