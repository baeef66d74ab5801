/*
 * Draws the detail page of one course grade. The record handed over by navigation fills the
 * header, the lecturer chips and the grade figures on the first render, while an effect passes the
 * year and semester to the view model and then requests the grade components. The page reads the
 * outcome from that view model: its state and model decide whether the lower area holds a spinner,
 * a message, a two-column grid of cards or the load-state body. The period must be set before the
 * request starts; a retry repeats the request alone.
 */
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { DataNilaiDetailKhs } from '@/business_logic/models/navigation/beranda/nilai/detail_nilai_khs_model';
import type { DataPassingNilaiKhs } from '@/business_logic/models/navigation/beranda/nilai/data_passing_nilai_khs';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NilaiKhsViewModel } from '@/business_logic/view_models/navigation/beranda/nilai/nilai_khs_view_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppFonts } from '@/ui/shared/app_fonts';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStateBody } from '@/ui/widgets/error/load_state_placeholder';
import { FlexboxItemWidget } from '@/ui/widgets/flexbox_item_widget';
import { HeaderTitleMatkulWidget } from '@/ui/widgets/header_title_matkul_widget';
import { GradeFigures } from './widget/nilai_parts';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

/**
 * Backs the scrolling area, so that the white component cards stand out from it.
 */
const AREA = cssColor(0xfff0f2f7);

/**
 * Reads the leading digits in base 10 and stops at the first other character: "2023/2024" gives
 * 2023, while "abc" gives NaN. NaN is turned into undefined so that the caller has one simple test
 * for "no number".
 */
function decimal(text: string): number | undefined {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : undefined;
}

/** The grade of one KHS course: header, lecturers, the grade, and its published components. */
export function NilaiKhsDetailView({ data }: { data?: DataPassingNilaiKhs }) {
  const viewModel = useViewModel(NilaiKhsViewModel);
  const row = data?.dataKhs;

  // Runs after the first render, and again when `data` becomes another object, so a new object
  // with equal contents also causes a new request.
  useEffect(() => {
    // Opened without data, the page requests nothing and draws its header from the fallbacks
    // below.
    if (!data) return;
    const tahun = decimal(data.tahun);
    const semester = decimal(data.semester);
    // Compared with undefined, not tested for truth, so a parsed 0 is still passed on. Text
    // without a number leaves the view model's own value in place.
    if (tahun !== undefined) viewModel.setTahun(tahun);
    if (semester !== undefined) viewModel.setSemester(semester);
    // Not awaited: the outcome is read from `detailNilaiState` and `detailNilaiKhsModel`, not from
    // the promise.
    void viewModel.callDetailNilaiApi(data.idMakul);
  }, [data, viewModel]);

  // The period is not set again, because the effect has already put it on this same view model. A
  // record without a course id makes the tap do nothing.
  const retry = () => {
    if (row?.idMakul !== undefined) void viewModel.callDetailNilaiApi(row.idMakul);
  };

  // The header and grade figures depend on the passed record alone, so they stay visible whatever
  // happens to the component request. A grade counts as unpublished only when both number and
  // letter are undefined; a number of 0 without a letter is still shown as a grade.
  return (
    <View style={styles.page} testID="nilai-khs-detail">
      <AppBarBackV2Widget title="" />
      <HeaderTitleMatkulWidget
        namaMakul={viewModel.getMatkulName(row)}
        idMakul={data?.idMakul ?? ''}
        jenisKelas={data?.kelas ?? ''}
        sks={row?.sks}
      />
      <View style={styles.sides}>
        <Text style={TextStyles.textPengajar()}>Pengajar</Text>
        <View style={styles.lecturerRow}>
          <View style={styles.chips}>
            {(row?.daftarNamaPengajar ?? []).map((name, index) => (
              <FlexboxItemWidget key={index} text={name} />
            ))}
          </View>
          <GradeFigures
            unpublished={row?.nilai === undefined && row?.simbol === undefined}
            nilai={viewModel.getNilai(row)}
            simbol={row?.simbol}
            bobot={viewModel.getNilaiBobot(row)}
          />
        </View>
      </View>
      <ScrollView style={styles.area} contentContainerStyle={styles.areaContent} testID="komponen-area">
        <Text style={styles.heading}>Komponen Nilai</Text>
        {viewModel.detailNilaiState === BaseStateConstant.Loading ? (
          <View style={styles.spinner} testID="komponen-loading">
            <CircularProgressWidget diameter={20} />
          </View>
        ) : null}
        <KomponenContent viewModel={viewModel} onRetry={retry} />
      </ScrollView>
    </View>
  );
}

/**
 * Chooses what stands under the heading, and the order of its checks matters: loading, then the
 * published flag, then the list, and the request state last.
 */
function KomponenContent({ viewModel, onRetry }: { viewModel: NilaiKhsViewModel; onRetry: () => void }) {
  const state = viewModel.detailNilaiState;
  // The parent draws the spinner while loading. Returning nothing here also keeps an earlier
  // answer's cards or message from standing below that spinner during a retry.
  if (state === BaseStateConstant.Loading) return null;
  // Undefined while there is no answer or no academic part. The strict comparison with true below
  // treats that like an unset flag, and lets the later lines use `akademik` without a null check.
  const akademik = viewModel.detailNilaiKhsModel?.nilaiAkademik;
  // The published flag is checked first: a failed first request shows the empty text too.
  if (akademik?.isPublishKomponen !== true) {
    return <ErrorViewWidget message="Belum ada data aktivitas" showButton={false} />;
  }
  const components = akademik.nilaiPerkomponen?.data;
  // An empty array is truthy, so it goes to the grid and draws two empty columns; only a missing
  // list falls through to the load state.
  if (components) return <KomponenGrid viewModel={viewModel} items={components} />;
  return <LoadStateBody state={state} onRetry={onRetry} />;
}

/** Two staggered columns that keep the answer's order: the first, third … card left, the others right. */
function KomponenGrid({
  viewModel,
  items,
}: {
  viewModel: NilaiKhsViewModel;
  /**
   * Entries may be null. They keep their place in the order, and the view model's getters receive
   * the null and supply the texts.
   */
  items: readonly (DataNilaiDetailKhs | null)[];
}) {
  // The view model decides how many entries are drawn; a size beyond the end of the list simply
  // yields the whole list.
  const shown = items.slice(0, viewModel.getSizeNilaiKomponen());
  // With five entries, indices 0, 2 and 4 go left and 1 and 3 go right. Both columns are drawn
  // even for a single entry, so its card keeps half the width.
  const columns = [0, 1].map((column) => shown.filter((_item, index) => index % 2 === column));
  return (
    <View style={styles.grid}>
      {columns.map((cards, column) => (
        <View key={column} style={styles.column} testID={`komponen-column-${column}`}>
          {cards.map((item, index) => (
            <KomponenCard
              key={index}
              label={viewModel.getNamaKomponenNilai(item)}
              value={viewModel.getNilaiKomponen(item)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Each card defines its gradient under the same id. The stops are identical, so it makes no
 * difference which definition the fill finds; stops that differ by card would need an id for each
 * card.
 */
function KomponenCard({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.card} testID="komponen-card">
      <Text style={styles.cardLabel} testID="komponen-label">
        {label}
      </Text>
      <View style={styles.cardValueRow}>
        <Svg width={sb(3)} height={sb(16)}>
          <Defs>
            <LinearGradient id="komponen-bar" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={Palette.scoreBoardGradientStart} />
              <Stop offset="1" stopColor={Palette.scoreBoardGradientEnd} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" rx={sb(1.5)} fill="url(#komponen-bar)" />
        </Svg>
        <Text style={styles.cardValue} testID="komponen-value">
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The grid's negative side margin of sb(4) cancels the cards' own margin of sb(4), so the outer
 * card edges line up with the heading while the gap between cards remains.
 */
const styles = sizedStyleSheet(() => ({
  page: { flex: 1, backgroundColor: Palette.white },
  sides: { marginHorizontal: AppDimen.marginLeftRightDetail, marginBottom: sb(12) },
  lecturerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: sb(4) },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginRight: sb(8) },
  area: { flex: 1, backgroundColor: AREA },
  areaContent: { flexGrow: 1, paddingHorizontal: AppDimen.marginLeftRightDetail, paddingBottom: sb(24) },
  heading: {
    color: Palette.black,
    fontSize: sb(12),
    fontFamily: AppFonts.semibold,
    marginTop: sb(14),
    marginBottom: sb(8),
  },
  spinner: { alignItems: 'center', marginVertical: sb(8) },
  grid: { flexDirection: 'row', marginHorizontal: -sb(4) },
  column: { flex: 1 },
  card: {
    margin: sb(4),
    padding: sb(10),
    borderRadius: sb(6),
    borderWidth: 1,
    borderColor: Palette.divider,
    backgroundColor: Palette.white,
  },
  cardLabel: { color: Palette.black, fontSize: sb(10), fontFamily: AppFonts.regular },
  cardValueRow: { flexDirection: 'row', alignItems: 'center', marginTop: sb(6) },
  cardValue: { color: Palette.black, fontSize: sb(14), fontFamily: AppFonts.semibold, marginLeft: sb(6) },
}));
