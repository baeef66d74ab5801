import { getHeightBottomSemester } from '@/ui/shared/floating_button_offset';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { SizeConfig } from '@/ui/shared/size_config';

// 360 wide: a safe block is 1.2, a button 33 blocks, the bottom section one and a half buttons.
beforeAll(() => SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } }));

test.each([
  [true, 0],
  [false, -59.4],
])('the period button offset while shown is %s: %f', (shown, offset) => {
  expect(getHeightBottomSemester(shown)).toBeCloseTo(offset, 6);
  expect(AppDimen.heightBottomSection).toBeCloseTo(59.4, 6);
});
