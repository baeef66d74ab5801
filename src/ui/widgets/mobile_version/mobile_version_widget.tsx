import { useEffect } from 'react';
import { logger } from '@/business_logic/utils/logger';
import {
  MobileVersionViewModel,
  type VersionCheckCallback,
} from '@/business_logic/view_models/mobile_version/mobile_version_view_model';
import { afterPaint } from '@/ui/shared/after_paint';
import { useViewModel } from '@/ui/views/base_view';
import { loadOnFirstUse } from '@/ui/widgets/load_on_first_use';

// The banner's drawing loads when a check first asks for it (on the web a chunk of its own).
const banner = loadOnFirstUse('version banner', () => import('./mobile_version_banner'));

/** The version check at the top of a host screen: a banner, or a forced update told through `onCheck`. */
export function MobileVersionWidget({ onCheck }: { onCheck: VersionCheckCallback }) {
  const viewModel = useViewModel(MobileVersionViewModel);
  // The check starts once the host screen has painted: its request must not hold up the first screen.
  useEffect(
    () =>
      afterPaint(() => {
        viewModel.start(onCheck).catch((error: unknown) => logger.debug('MobileVersionWidget ', error));
      }),
    // One check per instance of the host screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [viewModel],
  );

  const shown = viewModel.banner !== 'none';
  const drawing = banner.useModule(shown);
  return shown && drawing ? <drawing.MobileVersionBanner viewModel={viewModel} /> : null;
}
