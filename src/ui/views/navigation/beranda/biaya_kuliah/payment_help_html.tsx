/*
 * Renders a payment guide's HTML with the app's text size and colour, leaving the sanitising to
 * the shared view.
 */
import { Palette } from '@/ui/shared/app_colors';
import { SizeConfig, sb } from '@/ui/shared/size_config';
import { TEXT_LINKS } from '@/business_logic/utils/html_sanitizer';
import { SanitizedHtmlView } from '@/ui/widgets/html/sanitized_html_view';
import { sizedValue } from '@/ui/shared/screen_units';

/**
 * A function, called at render to get the styles; "as const" keeps the weight a literal type
 * instead of a plain string.
 */
const tagsStyles = sizedValue(() => ({
  body: { fontSize: sb(11.5), fontWeight: '400' as const, color: Palette.nearBlack },
}));

/** A channel's payment guide: server HTML through the app's one sanitised view. */
export function PaymentHelpHtml({ html }: { html: string | undefined }) {
  // A missing guide becomes an empty string. The 32 units taken off the width correspond to the
  // channel sheet's padding of 16 on each side.
  return (
    <SanitizedHtmlView
      html={html ?? ''}
      linkRule={TEXT_LINKS}
      contentWidth={SizeConfig.safeWidth - sb(32)}
      tagsStyles={tagsStyles()}
      testID="payment-help"
    />
  );
}
