/*
 * Lists a student's periods as cards and lets an eligible one have its IPS and IPK calculated. The
 * view model supplies the entries by index along with their SKS texts and the right to act;
 * AktivitasCard turns one entry into a chip, figures and, where allowed, an ActionArea. Two flags
 * on the entry, for payment and questionnaire, hide the figures and replace the calculate button
 * with a link to the page concerned. A calculation runs through runWrite, which is given the
 * check, the request and the reload of this list. Loads and reloads share one refresh indicator.
 */
import { useCallback, useRef } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import type { DataNilaiAktivitas } from '@/business_logic/models/navigation/beranda/nilai/nilai_aktivitas_model';
import { NilaiAktivitasViewModel } from '@/business_logic/view_models/navigation/beranda/nilai/nilai_aktivitas_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppIcons } from '@/ui/shared/app_icons';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { useWriteAction } from '@/ui/widgets/form/use_write_action';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { useFirstLoad } from '@/ui/widgets/refresh/first_load';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

const PAGE = cssColor(0xfff0f2f7);
const RED = cssColor(0xffe93e3e);
const UNPAID = 'Lunasi tagihan terlebih dahulu';
const NO_QUESTIONNAIRE = 'Isi kuesioner EDOM (Proses Pembelajaran) terlebih dahulu';

/**
 * What statusChip hands to AktivitasCard: the words and colours to draw, already independent of
 * how the status was spelled.
 */
interface Chip {
  text: string;
  color: string;
  /**
   * Left out for the plain "-". The card then uses plainChip, which removes the side padding so
   * the dash lines up with the period above it.
   */
  background?: string;
}

/** The status chip of a period: none without a status, the plain "-" for any status it does not name. */
export function statusChip(status: string | undefined): Chip | undefined {
  // No status means no chip at all, whereas an unrecognised status still gets a dash.
  if (status === undefined) return undefined;
  // Lowercasing makes the tests below ignore case, so "AKTIF" and "Aktif" give the same chip.
  const text = status.toLowerCase();
  // Equality is needed here: "non aktif" contains "aktif", so a substring test would show an
  // inactive period as active.
  if (text === 'aktif') return { text: 'Aktif', color: cssColor(0xff00bf8e), background: cssColor(0xffd2f8e6) };
  // Tested before the inactive case, so a status holding both, such as "Non Aktif (Cuti)", reads
  // as Cuti. Swapping the two would change that result.
  if (text.includes('cuti')) return { text: 'Cuti', color: cssColor(0xffe93e3e), background: cssColor(0xfffce1e1) };
  // Both the space and the hyphen spelling are accepted; "nonaktif" written as one word matches
  // neither and ends as "-".
  if (text.includes('non aktif') || text.includes('non-aktif')) {
    return { text: 'Non Aktif', color: cssColor(0xffb6b7c1), background: cssColor(0xfff4f4f4) };
  }
  // A substring test again, so "Double Degree" and a longer text containing "double" share one
  // chip.
  if (text.includes('double')) {
    return { text: 'Double Degree', color: cssColor(0xff00bf8e), background: cssColor(0xffd2f8e6) };
  }
  return { text: '-', color: Palette.black };
}

/** The "Aktivitas" tab: every period's status, IPS, IPK and SKS, and the IPS/IPK calculation. */
export function NilaiAktivitasView() {
  const viewModel = useViewModel(NilaiAktivitasViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const runWrite = useWriteAction();
  useFirstLoad(refreshKey);

  // Goes through the indicator instead of calling the view model directly, so a retry from the
  // placeholder takes the same path as a pull.
  const reload = useCallback(() => refreshKey.current?.show(), []);

  // Shared by the cards: each passes its own entry back, so one callback serves the whole list.
  const hitung = useCallback(
    (entry: DataNilaiAktivitas) =>
      runWrite({
        // Asked of the view model at call time through a function, so the answer reflects its
        // state then and not at the last render.
        canStart: () => viewModel.canSendHitung(),
        send: () => viewModel.callHitungIpsIpk(entry),
        // The list reloads while the dialog still shows.
        reload: async () => refreshKey.current?.showAndWait?.(),
      }),
    [viewModel, runWrite],
  );

  // The list runs over indexes, not entries: a count of 3 gives [0, 1, 2], and each row looks up
  // its entry when drawn. A count of 0 gives [-1] below, a marker row that carries the "no data"
  // message, so the list and its pull control remain usable. The array and renderItem are new on
  // each render, which makes FlatList redraw rows whose entry changed behind the same index.
  const count = viewModel.getSizeDataNilaiAktivitas();
  const cards = Array.from({ length: count }, (_, index) => index);

  // isDataNilaiAvailable separates "loaded but empty", handled by the marker row, from "nothing
  // loaded", handled by the placeholder with its retry. The action needs both a student and the
  // view model's consent for that index.
  return (
    <View style={styles.page} testID="nilai-aktivitas-tab">
      <RefreshIndicator ref={refreshKey} onRefresh={() => viewModel.callNilaiAktivitas()}>
        {(pullControl) =>
          viewModel.isDataNilaiAvailable() ? (
            <FlatList
              testID="nilai-aktivitas-list"
              data={count === 0 ? [-1] : cards}
              keyExtractor={(index) => String(index)}
              renderItem={({ item: index }) =>
                index === -1 ? (
                  <View style={{ height: sb(200), justifyContent: 'center' }}>
                    <ErrorViewWidget message="Belum ada data aktivitas" showButton={false} />
                  </View>
                ) : (
                  <AktivitasCard
                    entry={viewModel.entryAt(index)}
                    sksTotal={viewModel.getSksTotal(viewModel.entryAt(index))}
                    sksTempuh={viewModel.getSksTempuh(viewModel.entryAt(index))}
                    hasAction={viewModel.isStudent && viewModel.canProsesIpsIpkItem(index)}
                    onHitung={hitung}
                  />
                )
              }
              refreshControl={pullControl}
              alwaysBounceVertical
              contentContainerStyle={styles.list}
            />
          ) : (
            <LoadStatePlaceholder
              state={viewModel.nilaiAktivitasState}
              refreshKey={refreshKey}
              pullControl={pullControl}
              onRetry={reload}
            />
          )
        }
      </RefreshIndicator>
    </View>
  );
}

function AktivitasCard({
  entry,
  sksTotal,
  sksTempuh,
  hasAction,
  onHitung,
}: {
  /**
   * May be undefined, as the lookup by index can come back empty. The card then shows dashes for
   * the period and figures, no chip and no action.
   */
  entry: DataNilaiAktivitas | undefined;
  sksTotal: string;
  sksTempuh: string;
  hasAction: boolean;
  /**
   * Handed on untouched to ActionArea, which calls it with the entry of this card.
   */
  onHitung: (entry: DataNilaiAktivitas) => Promise<void>;
}) {
  // Just an explicit false gates; an undefined flag leaves the figures visible. With
  // isValidKeuangan false and ips "3.50", the card shows "-" for IPS, while the SKS texts below
  // stay as they are. This applies even to cards without an action area, where no notice explains
  // the dashes.
  const gated = entry?.isValidKeuangan === false || entry?.isValidKuesioner === false;
  const chip = statusChip(entry?.status);
  return (
    <View style={styles.card} testID="aktivitas-card">
      <View style={styles.top}>
        <View style={styles.half}>
          <Text style={styles.period}>{entry?.tahunSemester ?? '-'}</Text>
          <View style={styles.chipRow}>
            {chip ? (
              <View
                style={[styles.chip, chip.background ? { backgroundColor: chip.background } : styles.plainChip]}
                testID="aktivitas-status"
              >
                <Text style={[styles.chipText, { color: chip.color }]}>{chip.text}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={[styles.half, styles.figures]}>
          <Figure value={(!gated && entry?.ips) || '-'} caption="IPS" testID="aktivitas-ips" />
          <View style={styles.vDivider} />
          <Figure value={(!gated && entry?.ipk) || '-'} caption="IPK" testID="aktivitas-ipk" />
        </View>
      </View>
      <View style={styles.hDivider} />
      <View style={styles.sksRow}>
        <Text style={[styles.sks, { color: Palette.orange }]} testID="aktivitas-sks-total">
          {sksTotal}
        </Text>
        <Text style={styles.sks} testID="aktivitas-sks-semester">
          {sksTempuh}
        </Text>
      </View>
      {hasAction && entry ? <ActionArea entry={entry} onHitung={onHitung} /> : null}
    </View>
  );
}

/**
 * Expects a finished text: the card has already replaced a gated or missing value with "-".
 */
function Figure({ value, caption, testID }: { value: string; caption: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

function ActionArea({
  entry,
  onHitung,
}: {
  entry: DataNilaiAktivitas;
  onHitung: (entry: DataNilaiAktivitas) => Promise<void>;
}) {
  // The grades page gives way to the page where the missing step is done.
  if (entry.isValidKeuangan === false) {
    // Payment is checked first, so an entry failing both conditions shows this notice alone. The
    // questionnaire notice appears once payment is no longer false.
    return <Notice text={UNPAID} onPress={() => appNavigator.replace('/home/biaya_kuliah')} />;
  }
  if (entry.isValidKuesioner === false) {
    return <Notice text={NO_QUESTIONNAIRE} onPress={() => appNavigator.replace('/kuesioner')} />;
  }
  // Reached when neither flag is false, undefined included. The promise is deliberately not
  // awaited, since a press handler has no use for its result.
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={() => void onHitung(entry)}
      accessibilityRole="button"
      testID="aktivitas-hitung"
    >
      {AppIcons.icGear()}
      <Text style={styles.buttonText}>Hitung IPS & IPK</Text>
    </Pressable>
  );
}

/**
 * The whole line is pressable and announced as a link, because it leads to another page; the
 * calculate button acts in place and is announced as a button.
 */
function Notice({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.notice} accessibilityRole="link" testID="aktivitas-notice">
      <Text style={styles.noticeText}>{text}</Text>
    </Pressable>
  );
}

/**
 * chipRow has a minimum height, so a period without a status keeps its space. The two halves share
 * the width equally, and the minimum width of a figure keeps a lone "-" from collapsing its
 * column.
 */
const styles = sizedStyleSheet(() => ({
  page: { flex: 1, backgroundColor: PAGE },
  list: { flexGrow: 1, paddingVertical: sb(8) },
  placeholder: { flexGrow: 1, justifyContent: 'center' },
  card: {
    marginHorizontal: AppDimen.paddingLeftRightCard,
    marginVertical: sb(5),
    padding: sb(12),
    borderRadius: sb(6),
    borderWidth: 1,
    borderColor: cssColor(0xffe4e6e8),
    backgroundColor: Palette.white,
  },
  top: { flexDirection: 'row' },
  half: { flex: 1 },
  period: { color: Palette.black, fontSize: sb(11), fontFamily: AppFonts.semibold },
  chipRow: { flexDirection: 'row', marginTop: sb(6), minHeight: sb(18) },
  chip: { borderRadius: sb(4), paddingHorizontal: sb(8), paddingVertical: sb(2) },
  plainChip: { paddingHorizontal: 0 },
  chipText: { fontSize: sb(9), fontFamily: AppFonts.semibold },
  figures: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  figure: { alignItems: 'center', minWidth: sb(40) },
  figureValue: { color: Palette.black, fontSize: sb(14), fontFamily: AppFonts.semibold },
  caption: { color: Palette.grey, fontSize: sb(9), fontFamily: AppFonts.regular },
  vDivider: { width: 1, height: sb(24), marginHorizontal: sb(8), backgroundColor: cssColor(0xffe4e6e8) },
  hDivider: { height: 1, marginVertical: sb(10), backgroundColor: cssColor(0xffe4e6e8) },
  sksRow: { flexDirection: 'row', justifyContent: 'space-between' },
  sks: { color: Palette.black, fontSize: sb(10), fontFamily: AppFonts.regular },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: sb(10),
    paddingVertical: sb(6),
    borderRadius: sb(4),
    borderWidth: 1,
    borderColor: Palette.brandBlue,
    backgroundColor: Palette.transparent,
  },
  pressed: { opacity: 0.6 },
  buttonText: { color: Palette.brandBlue, fontSize: sb(10), fontFamily: AppFonts.semibold, marginLeft: sb(4) },
  notice: { marginTop: sb(10), paddingVertical: sb(4) },
  noticeText: { color: RED, fontSize: sb(10), fontFamily: AppFonts.semibold, textAlign: 'center' },
}));
