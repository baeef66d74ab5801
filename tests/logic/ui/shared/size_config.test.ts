/*
 * Checks the units that SizeConfig takes from a screen and the AppDimen sizes built on them. A
 * block is a 300th of the width, and a safe block is the same once the side insets are taken off.
 * A dimension is worked out when first read and then kept, until init is given a screen of another
 * size. So init has to come before the first read, and the tests load fresh copies of both
 * modules.
 */
import type * as DimensionsModule from '@/ui/shared/app_dimensions';
import type * as SizeModule from '@/ui/shared/size_config';

// A fresh copy of the units and the dimensions per test: dimensions keep their first value.
function freshTokens() {
  let size!: typeof SizeModule;
  let dims!: typeof DimensionsModule;
  jest.isolateModules(() => {
    // Both modules load in one isolated registry, so the dimensions use the very SizeConfig that
    // the test initialises.
    size = require('@/ui/shared/size_config');
    dims = require('@/ui/shared/app_dimensions');
  });
  return { SizeConfig: size.SizeConfig, AppDimen: dims.AppDimen };
}

const phone = { width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } };
/**
 * Same width and height as `phone`, so changing to it alters the units without counting as another
 * size.
 */
const sideCutOut = { width: 360, height: 760, insets: { top: 24, bottom: 0, left: 20, right: 20 } };

test('a 360×760 phone with a 24 status bar gives b = sb = 1.2 and vsb = 736 / 300', () => {
  const { SizeConfig, AppDimen } = freshTokens();
  SizeConfig.init(phone);
  expect(SizeConfig.blockHorizontal).toBeCloseTo(1.2, 10);
  expect(SizeConfig.safeBlockHorizontal).toBeCloseTo(1.2, 10);
  expect(SizeConfig.safeBlockVertical).toBeCloseTo(2.4533, 4);
  expect(SizeConfig.safeWidth).toBe(360);
  expect(SizeConfig.safeHeight).toBe(736);
  expect(AppDimen.buttonHeight).toBeCloseTo(39.6, 10);
  expect(AppDimen.heightBottomSection).toBeCloseTo(59.4, 10);
  // 122.67 is 50 × 736 / 300, so the app bar follows the safe height, while the button's 39.6 is
  // 33 × 1.2 and follows the width.
  expect(AppDimen.appBarHeight).toBeCloseTo(122.67, 2);
  expect(AppDimen.liquidRefreshHeight).toBeCloseTo(53.97, 2);
});

test('side insets shrink the safe block but not the block', () => {
  const { SizeConfig } = freshTokens();
  SizeConfig.init(sideCutOut);
  expect(SizeConfig.blockHorizontal).toBeCloseTo(1.2, 10);
  // (360 - 20 - 20) / 300 = 1.0667.
  expect(SizeConfig.safeBlockHorizontal).toBeCloseTo(1.0667, 4);
  expect(SizeConfig.safeWidth).toBe(320);
});

test('the bottom section is 1.5 button heights even when it is read first', () => {
  const { SizeConfig, AppDimen } = freshTokens();
  SizeConfig.init(phone);
  const bottom = AppDimen.heightBottomSection;
  expect(bottom).toBe(AppDimen.buttonHeight * 1.5);
});

test('the title-row paddings stay in logical pixels on every screen', () => {
  const { SizeConfig, AppDimen } = freshTokens();
  // A block is 4 here, so a scaled 17 would come out as 68.
  SizeConfig.init({ width: 1200, height: 1900, insets: { top: 40, bottom: 30, left: 10, right: 10 } });
  expect([AppDimen.appBarLeft, AppDimen.appBarTop, AppDimen.appBarBottom]).toEqual([17, 17, 20]);
});

test('a dimension keeps its first value after the screen is measured again', () => {
  const { SizeConfig, AppDimen } = freshTokens();
  SizeConfig.init(phone);
  const first = AppDimen.buttonHeight;
  SizeConfig.init(sideCutOut);
  // Worked out afresh, it would be 33 × 1.0667 = 35.2 instead of the kept 39.6.
  expect(AppDimen.buttonHeight).toBe(first);
  // not read before the second measurement: takes the new units
  expect(AppDimen.gradeWidth).toBeCloseTo(25 * (320 / 300), 10);
});

test('a screen of another size (a resized window) works the dimensions out afresh, as a start at that size would', () => {
  const { SizeConfig, AppDimen } = freshTokens();
  SizeConfig.init(phone);
  const read = () => [AppDimen.buttonHeight, AppDimen.appBarHeight, AppDimen.marginLeftRightDetail];
  // Fills the kept values first; without this read the test would pass even if a new size did not
  // drop them.
  read();
  const laptopFrame = { width: 369, height: 800, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
  SizeConfig.init(laptopFrame);
  const turned = read();
  const started = freshTokens();
  started.SizeConfig.init(laptopFrame);
  expect(turned).toEqual([
    started.AppDimen.buttonHeight,
    started.AppDimen.appBarHeight,
    started.AppDimen.marginLeftRightDetail,
  ]);
});
