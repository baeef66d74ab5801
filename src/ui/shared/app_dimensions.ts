import { sb, SizeConfig, vsb } from './size_config';

// Each entry is computed from the units at its first read and then kept while the screen keeps its
// size: a later measurement of other insets changes the styles (they read the units at every call)
// but not these. A screen of another size (a resized browser window) works them out afresh, as a
// start at that size would.
const cache = new Map<string, number>();
let cachedForSize = SizeConfig.sizeVersion;

function once(name: string, compute: () => number): number {
  if (cachedForSize !== SizeConfig.sizeVersion) {
    cache.clear();
    cachedForSize = SizeConfig.sizeVersion;
  }
  let value = cache.get(name);
  if (value === undefined) {
    value = compute();
    cache.set(name, value);
  }
  return value;
}

export const AppDimen = {
  get appBarHeight() {
    return once('appBarHeight', () => vsb(50));
  },
  get appBarTitleHeight() {
    return once('appBarTitleHeight', () => vsb(30));
  },
  get appBarLeft() {
    return once('appBarLeft', () => 17);
  },
  get appBarTop() {
    return once('appBarTop', () => 17);
  },
  get appBarRight() {
    return once('appBarRight', () => sb(10));
  },
  get appBarBottom() {
    return once('appBarBottom', () => 20);
  },
  get appBarIconPadding() {
    return once('appBarIconPadding', () => sb(20));
  },
  get appBarBottomSpacing() {
    return once('appBarBottomSpacing', () => sb(8));
  },
  get buttonHeight() {
    return once('buttonHeight', () => sb(33));
  },
  /** The bottom area of list screens; it slides out by this amount when hidden. */
  get heightBottomSection(): number {
    return once('heightBottomSection', () => AppDimen.buttonHeight * 1.5);
  },
  get marginButtonCobaLagi() {
    return once('marginButtonCobaLagi', () => sb(30));
  },
  get liquidRefreshHeight() {
    return once('liquidRefreshHeight', () => vsb(22));
  },
  get heightScoreBoard() {
    return once('heightScoreBoard', () => vsb(30));
  },
  get heightRadioButtonSemester() {
    return once('heightRadioButtonSemester', () => sb(45));
  },
  get gradeWidth() {
    return once('gradeWidth', () => sb(25));
  },
  get gradeHeight() {
    return once('gradeHeight', () => sb(25));
  },
  get gradeBgRadius() {
    return once('gradeBgRadius', () => sb(14));
  },
  get itemBahanTugasPaddingIcon() {
    return once('itemBahanTugasPaddingIcon', () => sb(14));
  },
  get itemBahanTugasPaddingLeft() {
    return once('itemBahanTugasPaddingLeft', () => sb(17));
  },
  get tugasTopicPaddingLeft() {
    return once('tugasTopicPaddingLeft', () => sb(17));
  },
  get tugasTopicPaddingRight() {
    return once('tugasTopicPaddingRight', () => sb(17));
  },
  get itemBahanTugasPaddingRight() {
    return once('itemBahanTugasPaddingRight', () => sb(8));
  },
  get itemBahanTugasPaddingBottom() {
    return once('itemBahanTugasPaddingBottom', () => sb(8));
  },
  get itemBahanTugasDividerThickness() {
    return once('itemBahanTugasDividerThickness', () => sb(1));
  },
  get marginLeftRightDetail() {
    return once('marginLeftRightDetail', () => sb(16));
  },
  get iconHeight() {
    return once('iconHeight', () => sb(16));
  },
  get iconWidth() {
    return once('iconWidth', () => sb(16));
  },
  get itemIconWidth() {
    return once('itemIconWidth', () => sb(12));
  },
  get itemIconHeight() {
    return once('itemIconHeight', () => sb(12));
  },
  get paddingLeftRightCard() {
    return once('paddingLeftRightCard', () => sb(12));
  },
  get sizeIcon() {
    return once('sizeIcon', () => sb(14));
  },
  get heighCardPresensi() {
    return once('heighCardPresensi', () => sb(47));
  },
  get heightRowClassRoom() {
    return once('heightRowClassRoom', () => sb(20));
  },
  get radiusOfTextField() {
    return once('radiusOfTextField', () => sb(4));
  },
  get fontSizeLabelChip() {
    return once('fontSizeLabelChip', () => sb(11));
  },
};

export type AppDimenName = keyof typeof AppDimen;
