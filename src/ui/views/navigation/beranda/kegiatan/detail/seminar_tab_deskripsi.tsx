/*
 * Renders an activity's description through the shared sanitizing HTML view, inside the detail
 * page's side margins; a missing description becomes empty HTML.
 */
import { View } from 'react-native';
import { TEXT_LINKS } from '@/business_logic/utils/html_sanitizer';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { SizeConfig } from '@/ui/shared/size_config';
import { SanitizedHtmlView } from '@/ui/widgets/html/sanitized_html_view';

/** The description of an activity: the server's HTML without scripts, handlers, frames or `javascript:`. */
export function SeminarTabDeskripsi({ deskripsi }: { deskripsi: string | undefined }) {
  // Taken off twice for the content width, once per side: a safe width of 360 with a margin of 16
  // leaves 328.
  const margin = AppDimen.marginLeftRightDetail;
  return (
    <View style={{ marginHorizontal: margin }} testID="seminar-tab-deskripsi">
      <SanitizedHtmlView
        html={deskripsi ?? ''}
        linkRule={TEXT_LINKS}
        contentWidth={SizeConfig.safeWidth - 2 * margin}
      />
    </View>
  );
}
