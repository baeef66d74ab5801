import type { TextStyle } from 'react-native';
import type { SemesterModel } from '@/business_logic/models/semester/semester_list/semester_model';
import type { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { TahunSemesterViewModel } from '@/business_logic/view_models/semester/semester_list/tahun_semester_view_model';
import type { ServiceType } from '@/services/locator';
import { serviceLocator } from '@/services/locator';
import type { EdgeInsets } from '@/ui/widgets/edge_insets';

// The semester sheet's sources, choices and looks: what a screen hands to `SemesterSheet`. They
// live apart from the sheet itself, which needs the sheet library and loads with it.

export const SEMESTER_EMPTY_TOAST = 'Data semester belum ada';

/** The confirmed choice: the index into `list.data`, or -1 when nothing was picked. */
export type OnSemesterChosen<L = SemesterModel> = (index: number, list: L) => void;

/**
 * What a semester sheet lists: any list of periods, loaded by the sheet or handed to it ready. A new
 * source is made at each opening (nothing chosen, a fresh load) and disposed when the sheet closes.
 */
export interface PeriodSource<L> {
  /** `Loading`, `Success` (with a list), `Fail`, `NoConnection` … */
  readonly state: BaseStateConstant;
  /** The list loaded or given; the choice hands it back. Undefined while there is none. */
  readonly list: L | undefined;
  /** The row labels of the list, in its order. */
  labels(list: L): readonly string[];
  /** The load at opening and on "Coba Lagi"; a list given ready has none, and no "Coba Lagi". */
  load?(): unknown;
  addListener(listener: () => void): () => void;
  dispose?(): void;
}

/**
 * A period source over a view model of the service locator, e.g. the KRSS periods:
 * `viewModelPeriods(SemesterKrssViewModel, { list: (vm) => vm.semesterModel, labels: semesterLabels, load: (vm) => vm.callSemesterKrss() })`.
 */
export function viewModelPeriods<V extends BaseState, L>(
  type: ServiceType<V>,
  read: {
    list: (viewModel: V) => L | undefined;
    labels: (list: L) => readonly string[];
    load?: (viewModel: V) => unknown;
  },
): () => PeriodSource<L> {
  return () => {
    const viewModel = serviceLocator.get(type);
    const load = read.load;
    return {
      get state() {
        return viewModel.state;
      },
      get list() {
        return read.list(viewModel);
      },
      labels: read.labels,
      load: load ? () => load(viewModel) : undefined,
      addListener: (listener) => viewModel.addListener(listener),
      dispose: () => viewModel.dispose(),
    };
  };
}

/** A list the screen already holds (the questionnaires' periods): shown as it is, nothing to load. */
export function givenPeriods<L>(list: L | undefined, labels: (list: L) => readonly string[]): () => PeriodSource<L> {
  return () => ({
    state: BaseStateConstant.Success,
    list,
    labels,
    addListener: () => () => undefined,
  });
}

/** The labels of a `SemesterModel`: each entry's "nama". */
export const semesterLabels = (list: SemesterModel): string[] => list.data.map((entry) => entry?.nama ?? '');

/** The campus period lists of `TahunSemesterViewModel`, loaded by `load` at opening and on retry. */
export function semesterListPeriods(
  load: (viewModel: TahunSemesterViewModel) => unknown,
): () => PeriodSource<SemesterModel> {
  return viewModelPeriods(TahunSemesterViewModel, {
    list: (viewModel) => viewModel.semesterModel,
    labels: semesterLabels,
    load,
  });
}

/** What an empty list shows besides the header: a toast, a text (with "Coba Lagi" when the source loads), or both. */
export interface EmptyPeriods {
  toast?: string;
  text?: string;
}

/** How a screen opens and closes its semester sheet. */
export interface SemesterSheetHandle {
  present(): void;
  dismiss(): void;
}

/** What tells the two sheets apart. */
export interface SemesterSheetLook {
  title: () => TextStyle;
  gapAfterSubtitle: number;
  topRadius: number;
  /** The rows as a scrolling list of their own, or as a column inside a scroll view. */
  rowsAsList: boolean;
  buttonMargin: EdgeInsets;
}
