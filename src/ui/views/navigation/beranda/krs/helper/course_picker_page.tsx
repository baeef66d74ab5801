import { useCallback, useRef, useState, type ReactElement } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { SHORT_DELAY_MS } from '@/business_logic/constants/app_texts';
import { showToast } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import type { SemesterKurikulum } from '@/business_logic/view_models/navigation/beranda/krs/picker_rules';
import { TextEditingController } from '@/business_logic/view_models/text_editing_controller';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { AppBarCloseWidget } from '@/ui/widgets/app_bar/app_bar_close_widget';
import { showModalSheet } from '@/ui/widgets/dialog/dialog_host';
import { useMounted } from '@/ui/widgets/form/one_tap';
import { useWriteAction } from '@/ui/widgets/form/use_write_action';
import { useFirstLoad } from '@/ui/widgets/refresh/first_load';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { SearchWidget } from '@/ui/widgets/search_widget';
import { KelasListItem, type OfferedClassRow } from './class_picker_parts';
import {
  CourseList,
  DialogPerkuliahan,
  MakulListItem,
  makulListItemHeight,
  PickerPlaceholder,
  ScrollMessage,
  type OfferedCourse,
} from './course_picker_parts';
import { KrsUtils } from '@/business_logic/view_models/navigation/beranda/krs/krs_utils';

// The course picker and the class picker of the KRS and the PKRS: the screens differ only in their
// records and view models, which hand these pages what they show and do.

export interface CoursePickerSource<T extends OfferedCourse> {
  loadState: BaseStateConstant;
  /** Absent until a load has succeeded. */
  courses: readonly T[] | undefined;
  errorDetail: string | undefined;
  load(): Promise<unknown>;
  /** Regroups the offering (and searches it for a query); gives the bands and the matches. */
  arrange(query: string | undefined): { groups: readonly SemesterKurikulum<T>[]; found: readonly T[] };
}

/** The course picker: the offering by curriculum semester, the search, a course's sheet and its class picker. */
export function CoursePickerPage<T extends OfferedCourse>({
  source,
  openClassPicker,
}: {
  source: CoursePickerSource<T>;
  /** Opens the class picker of the course; settles with what it closed with. */
  openClassPicker: (idMakul: string) => Promise<unknown>;
}) {
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const [search] = useState(() => new TextEditingController());
  const [query, setQuery] = useState<string | undefined>(undefined);

  useFirstLoad(refreshKey);

  const applySearch = () => setQuery(search.text !== '' ? search.text : undefined);

  const openCourse = useCallback(
    (course: T) => {
      Keyboard.dismiss();
      const sheet = showModalSheet(
        <DialogPerkuliahan
          data={course}
          onPilihKelas={(idMakul) => {
            sheet.close();
            void openClassPicker(idMakul).then((taken) => {
              if (taken === true) refreshKey.current?.show();
            });
          }}
        />,
      );
    },
    [openClassPicker],
  );
  const renderRow = useCallback((course: T) => <MakulListItem data={course} onTap={openCourse} />, [openCourse]);

  const courses = source.courses;
  const arranged = courses ? source.arrange(query) : undefined;
  return (
    <View style={styles.page}>
      <AppBarBackV2Widget title="Pilih Kelas Kuliah" />
      <SearchWidget
        controller={search}
        hint="Cari mata kuliah"
        onSubmitted={applySearch}
        onClear={applySearch}
        enabled={source.loadState === BaseStateConstant.Success}
      />
      <RefreshIndicator ref={refreshKey} onRefresh={() => source.load()}>
        {(pullControl) =>
          !courses || !arranged ? (
            <PickerPlaceholder
              state={source.loadState}
              detail={source.errorDetail}
              failText="Ada sedikit kendala"
              refreshKey={refreshKey}
            />
          ) : courses.length === 0 ? (
            <ScrollMessage message="Mata Kuliah Tidak Tersedia" pullControl={pullControl} />
          ) : (
            <CourseList
              isGrouped={query === undefined}
              groups={arranged.groups}
              found={arranged.found}
              renderRow={renderRow}
              rowHeightOf={makulListItemHeight}
              pullControl={pullControl}
            />
          )
        }
      </RefreshIndicator>
    </View>
  );
}

export interface ClassPickerCourse<K> {
  readonly idMakul?: string;
  readonly sks?: number;
  readonly kelas: readonly (K | null)[];
}

export interface ClassPickerSource<K extends OfferedClassRow, C extends ClassPickerCourse<K>> {
  loadState: BaseStateConstant;
  /** Absent until a load has succeeded (or when the answer has no course list). */
  courses: readonly C[] | undefined;
  errorDetail: string | undefined;
  load(): Promise<unknown>;
  schedule(kelas: K): string;
  /** The SKS of the classes taken, the picked course's own left out. */
  takenSksWithout(idMakul: string | undefined): number;
  /** Posts the choice; true when the course was taken (the server said "berhasil"). */
  post(course: C, kelas: K): Promise<boolean>;
}

/** The class picker: the classes of one course; a pick within the plan's SKS maximum is posted. */
export function ClassPickerPage<K extends OfferedClassRow, C extends ClassPickerCourse<K>>({
  idMakul,
  sksMaks,
  isUnlimited,
  source,
  look,
}: {
  idMakul: string;
  sksMaks: number | undefined;
  isUnlimited: boolean;
  source: ClassPickerSource<K, C>;
  look: 'krs' | 'pkrs';
}): ReactElement {
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const mounted = useMounted();
  const runWrite = useWriteAction();
  // From a taken course's post until the page closes nothing on it takes a press: no second post.
  const [closing, setClosing] = useState(false);
  useFirstLoad(refreshKey);

  const post = (course: C, kelas: K) =>
    runWrite({
      send: () => source.post(course, kelas),
      onDone: async () => {
        setClosing(true);
        await new Promise((resolve) => setTimeout(resolve, SHORT_DELAY_MS));
        if (mounted.current) appNavigator.pop(true);
      },
    });

  const pick = (course: C, kelas: K) => {
    // The picked course counts once: its classes already taken are left out before its SKS is added.
    const total = source.takenSksWithout(course.idMakul) + (course.sks ?? 0);
    // A plan without a maximum leaves the check to the server.
    if (!isUnlimited && sksMaks !== undefined && total > sksMaks)
      showToast(KrsUtils.getMessageSksOutOfMax(total, sksMaks));
    else void post(course, kelas);
  };

  const courses = source.courses;
  const course = courses?.filter((item) => item.idMakul === idMakul).at(-1);
  const classes = (course?.kelas ?? []).filter((kelas): kelas is K => kelas !== null);
  return (
    <View style={[styles.page, closing && styles.inert]}>
      <AppBarCloseWidget title="Pilih Kelas" />
      <View style={styles.divider} />
      <RefreshIndicator ref={refreshKey} onRefresh={() => source.load()}>
        {(pullControl) =>
          !courses ? (
            <PickerPlaceholder
              state={source.loadState}
              detail={source.errorDetail}
              failText="Ada sedikit kendala, mohon coba lagi"
              refreshKey={refreshKey}
            />
          ) : !course || classes.length === 0 ? (
            <ScrollMessage message="Kelas Tidak Tersedia" pullControl={pullControl} />
          ) : (
            <FlatList
              data={classes}
              refreshControl={pullControl}
              keyExtractor={(kelas, index) => `${kelas.idKelas ?? ''}-${index}`}
              contentContainerStyle={{ paddingBottom: AppDimen.heightBottomSection }}
              renderItem={({ item }) => (
                <KelasListItem
                  kelas={item}
                  schedule={source.schedule(item)}
                  onPick={() => pick(course, item)}
                  look={look}
                />
              )}
            />
          )
        }
      </RefreshIndicator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  inert: { pointerEvents: 'none' },
  divider: { height: 5, backgroundColor: Palette.tabDivider },
});
