import { AppTexts } from '@/business_logic/constants/app_texts';
import { LinkLauncher } from '@/business_logic/utils/link_launcher';
import { ErrorViewWidget } from './error_view_widget';

/**
 * The maintenance placeholder of a "500": "Hubungi Operator" opens the feedback form. A form that
 * cannot be opened is not caught here: it reaches the crash reporting.
 */
export function Error500Widget() {
  return (
    <ErrorViewWidget
      message={AppTexts.maintenance}
      showButton
      buttonText={AppTexts.contactOperator}
      onPressed={() => {
        void LinkLauncher.launchFeedback();
      }}
    />
  );
}
