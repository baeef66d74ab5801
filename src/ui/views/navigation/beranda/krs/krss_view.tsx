/*
 * Shows the courses of a KRSS registration and lets a student drop them or go on to pick more.
 * KrssView owns the view model and one refresh handle, which the drop, the placeholder and the
 * return from the picker all share. A drop is first queued on the view model and then carried out
 * by the refresh it starts, so that order matters. KrssBody needs a loaded model and splits it
 * into main and reserve rows, and each row works out its tag, struck-through name and trash icon
 * from the words in the status text.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DataItemKrss } from '@/business_logic/models/navigation/beranda/krs/krss/krss_model';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { KrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/krss_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppIcons } from '@/ui/shared/app_icons';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { useViewModel } from '@/ui/views/base_view';
import { ButtonOutlineV2Widget } from '@/ui/widgets/button/button_outline_v2_widget';
import { showAppDialog } from '@/ui/widgets/dialog/dialog_host';
import { BoardSksWidget } from '@/ui/widgets/krs_widget/board_sks_widget';
import { ButtonSemesterCurrentWidget } from '@/ui/widgets/krs_widget/button_semester_current_widgets';
import { TagSudahDisetujuiWidget } from '@/ui/widgets/krs_widget/tag_persetujuan_widgets';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { usePendingActionRefresh } from './helper/pending_action_refresh';
import { pushThenReload } from './helper/push_then_reload';
import {
  LayoutErrorMessage,
  RegistrationPlaceholder,
  RemoveIcon,
  SksLine,
  confirmAction,
} from './helper/registration_parts';
import { _getTagPersetujuan } from './helper/tag_persetujuan';
import { sizedMemo, sizedStyleSheet } from '@/ui/shared/screen_units';

export const RESERVE_RULES =
  '1. Matakuliah cadangan akan aktif ketika PKRS \n\n2. Matakuliah cadangan aktif jika ada matakuliah utama yang belum dapat kelas kuliah. \n\n3. Matakuliah cadangan bisa menggantikan matakuliah utama, bukan untuk menambah matakuliah.';

function showReserveRules(): void {
  showAppDialog(
    <View style={[styles.rules, { borderRadius: WidgetStyles.cornerRadiusDialog() }]} testID="reserve-rules">
      <Text style={TextStyles.body1(Palette.nearBlack)}>{RESERVE_RULES}</Text>
    </View>,
  );
}

/** The KRSS tab: the board, the period, the main and reserve courses, drops and "Tambah Mata Kuliah". */
export function KrssView({ jumlahMakulCadangan }: { jumlahMakulCadangan: number | undefined }) {
  // No start callback is passed here; the load is handed to usePendingActionRefresh as `load`.
  const viewModel = useViewModel(KrssViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  // The hook is given functions, not values, so the pending flag and the error detail are read
  // when it calls them and not frozen at render. runDelete takes no course id because queueDelete
  // has already left it in the view model.
  const onRefresh = usePendingActionRefresh(refreshKey, {
    isDeletePending: () => viewModel.isDeletePending,
    runDelete: () => viewModel.callKrssBatal(),
    load: () => viewModel.callKrss(),
    errorDetail: () => viewModel.errorMessageModel?.detail,
  });
  // Both steps sit in the callback given to confirmAction, so opening the question queues nothing
  // by itself.
  const confirmDelete = (idMakul: string, namaMakul: string) =>
    confirmAction('Anda akan membatalkan KRSS?', namaMakul, () => {
      // Queue before refreshing: the refresh learns of the drop through isDeletePending. In the
      // reverse order it could check the flag too early and merely reload the list.
      viewModel.queueDelete(idMakul);
      // If no indicator is mounted, this does nothing and the course stays queued without being
      // sent from here.
      refreshKey.current?.show();
    });

  const krss = viewModel.krssModel;
  // The button needs a successful load, a student and a defined makul. A makul whose list is empty
  // still counts as defined, so a student with no courses yet can add the first one.
  const showBottom =
    viewModel.krssLoadState === BaseStateConstant.Success && viewModel.isStudent && krss?.makul !== undefined;
  // The body is chosen by the presence of the model and not by the load state. While a reload runs
  // with a model still held, the rows stay on screen and only the bottom button disappears, as it
  // requires Success.
  return (
    <View style={styles.page}>
      <RefreshIndicator ref={refreshKey} onRefresh={onRefresh}>
        {(pullControl) => (
          <ScrollView refreshControl={pullControl} contentContainerStyle={styles.grow} testID="krss-scroll">
            {krss ? (
              <KrssBody viewModel={viewModel} onDelete={confirmDelete} />
            ) : (
              <RegistrationPlaceholder
                state={viewModel.krssLoadState}
                detail={viewModel.errorMessageModel?.detail}
                refreshKey={refreshKey}
              />
            )}
          </ScrollView>
        )}
      </RefreshIndicator>
      {showBottom ? (
        <View style={[styles.bottom, { height: AppDimen.heightBottomSection }]}>
          <ButtonOutlineV2Widget
            text="Tambah Mata Kuliah"
            testID="tambah-makul"
            margin={{ left: 17, right: 17, top: 10, bottom: 10 }}
            onPressed={() =>
              pushThenReload(
                '/krs_parent/kurikulum_krss',
                { jumlahMakulCadangan: jumlahMakulCadangan ?? 0, krssModel: krss },
                refreshKey,
              )
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Grey is used for the "belum dipilih" wording of an empty section, black for the title of a
 * filled one.
 */
function Header({ text, grey }: { text: string; grey?: boolean }) {
  return (
    <Text
      style={[
        styles.header,
        TextStyles.caption3({ colorCustom: grey ? Palette.grey : Palette.black, fontSizeCustom: 12 }),
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * The non-null assertion on krssModel rests on the caller: KrssView renders this only when the
 * model is present. Using it anywhere without that check would throw at the first read of krss.
 */
function KrssBody({ viewModel, onDelete }: { viewModel: KrssViewModel; onDelete: (id: string, name: string) => void }) {
  const krss = viewModel.krssModel!;
  const utamaEmpty = viewModel.isMakulUtamaEmpty;
  const cadanganEmpty = viewModel.isMakulCadanganEmpty;
  // A null entry yields no row. The index in the key keeps entries with equal or missing ids
  // apart: two courses without an id at positions 0 and 1 get "-0" and "-1". Main and reserve rows
  // are mapped as separate arrays, so equal keys across the two do not collide.
  const row = (item: DataItemKrss | null, index: number) =>
    item ? (
      <MakulKrssListItem
        key={`${item.idMakul ?? ''}-${index}`}
        data={item}
        isStudent={viewModel.isStudent}
        onTap={() => undefined}
        onDelete={onDelete}
      />
    ) : null;
  // Only when both lists are empty does the body shrink to the board and one message, with the
  // taken SKS fixed at 0. If just one is empty, the full layout below is used and that section
  // gets a grey header.
  if (utamaEmpty && cadanganEmpty)
    return (
      <View>
        <BoardSksWidget isUnlimited={krss.hasFlagTanpaSyaratMaks} sksMaks={viewModel.sksMaks} sksDiambil={0} />
        <View style={{ height: AppDimen.heightScoreBoard }} />
        <LayoutErrorMessage message="Data Pengambilan KRSS belum ada" />
      </View>
    );
  // The two sections treat emptiness differently. An empty main list swaps its whole block for a
  // grey header, while the reserve block keeps its header line, so the icon that opens the reserve
  // rules stays reachable without any reserve course.
  return (
    <View>
      <BoardSksWidget
        isUnlimited={krss.hasFlagTanpaSyaratMaks}
        sksMaks={viewModel.sksMaks}
        sksDiambil={viewModel.sksDiambil}
      />
      <ButtonSemesterCurrentWidget periode={viewModel.periode} />
      {utamaEmpty ? (
        <Header text="Mata kuliah utama belum dipilih" grey />
      ) : (
        <View style={styles.block}>
          <Header text="Mata Kuliah Utama" />
          {(krss.makul?.data ?? []).map(row)}
        </View>
      )}
      <View style={styles.block}>
        <View style={styles.headerLine}>
          <Header
            text={cadanganEmpty ? 'Mata kuliah cadangan belum dipilih' : 'Mata Kuliah Cadangan'}
            grey={cadanganEmpty}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Aturan cadangan"
            testID="reserve-info"
            onPress={showReserveRules}
            hitSlop={10}
          >
            {AppIcons.icInfoOutline()}
          </Pressable>
        </View>
        {cadanganEmpty ? null : (krss.makulCadangan?.data ?? []).map(row)}
      </View>
      <View style={{ height: 1.5 * AppDimen.heightBottomSection }} />
    </View>
  );
}

/** The tag of a KRSS course: a replacing course counts as approved, then the shared approval rule. */
function tagOfKrss(status: string) {
  // The "digantikan" test must run first, because the shared rule knows no such word and would
  // return no tag for it. "Digantikan" therefore gets the approved tag, while "Belum disetujui"
  // falls through and gets the not-yet-approved one.
  return status.toLowerCase().includes('digantikan') ? <TagSudahDisetujuiWidget /> : _getTagPersetujuan(status);
}

export interface MakulKrssListItemProps {
  data: DataItemKrss;
  isStudent: boolean;
  /**
   * Attached only for a student on a course whose status contains "belum"; other rows have no
   * press handler.
   */
  onTap: () => void;
  /**
   * Receives the cleaned name as displayed, and an empty string in place of a missing id.
   */
  onDelete: (idMakul: string, namaMakul: string) => void;
}

/** One KRSS course: the replaced course struck through, the name, SKS, session and language, the tag, the trash. */
export const MakulKrssListItem = sizedMemo(function MakulKrssListItem({
  data,
  isStudent,
  onTap,
  onDelete,
}: MakulKrssListItemProps) {
  // A missing status becomes an empty string, which matches none of the words below: the row then
  // shows the plain name, no tag and no trash icon.
  const status = data.status ?? '';
  const lower = status.toLowerCase();
  // This is the same word test as in tagOfKrss; keep the two in step, or a struck-through row
  // could lose its approved tag.
  const replaces = lower.includes('digantikan');
  const name = cleanStrangeHtmlCharacters(data.namaMakul ?? '');
  // "Belum disetujui" can be removed by a student, plain "Disetujui" cannot since it holds neither
  // word, and a replacing course never can, whatever else its status says.
  const removable = isStudent && !replaces && (lower.includes('tidak') || lower.includes('belum'));
  // A replacing course shows the old and the new name on one line each, and any other course gets
  // up to two lines for its single name, so the name area stays within two lines either way.
  return (
    <Pressable
      onPress={isStudent && lower.includes('belum') ? onTap : undefined}
      style={styles.row}
      testID={`krss-row-${data.idMakul ?? ''}`}
    >
      <View style={styles.rowText}>
        {replaces ? (
          <>
            <Text
              style={TextStyles.itemMatkulDigantiStyle()}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="makul-diganti"
            >
              {cleanStrangeHtmlCharacters(data.makulDiganti?.namaMakul ?? '')}
            </Text>
            <Text style={TextStyles.itemMatkulStyle()} numberOfLines={1} ellipsizeMode="tail">
              {name}
            </Text>
          </>
        ) : (
          <Text style={TextStyles.itemMatkulStyle()} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
        )}
        <View style={styles.line}>
          <SksLine sks={data.sks} right={`${data.waktu ?? ''} - ${data.bahasa ?? ''}`} />
          <View style={styles.tag}>{tagOfKrss(status)}</View>
        </View>
        <View style={{ height: sb(6) }} />
      </View>
      {removable ? <RemoveIcon onPress={() => onDelete(data.idMakul ?? '', name)} /> : null}
    </Pressable>
  );
});

/**
 * The sheet is given as a function, so its sb() sizes are computed when sizedStyleSheet calls it.
 * `grow` lets short content fill the scroll area while longer content still scrolls, and `line`
 * wraps so the tag can drop below the SKS text on a narrow row.
 */
const styles = sizedStyleSheet(() => ({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flexGrow: 1 },
  block: { backgroundColor: Palette.white },
  header: { paddingHorizontal: sb(17), paddingVertical: sb(6) },
  headerLine: { flexDirection: 'row', alignItems: 'center' },
  bottom: { backgroundColor: Palette.white, justifyContent: 'center' },
  rules: { backgroundColor: Palette.white, padding: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sb(17),
    paddingTop: sb(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
    backgroundColor: Palette.white,
  },
  rowText: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tag: { marginLeft: 8, marginTop: 4 },
}));
