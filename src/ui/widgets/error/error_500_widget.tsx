import { AppTexts } from '@/business_logic/constants/app_texts';
import { launchFeedback } from './feedback_link';
import { ErrorViewWidget } from './error_view_widget';

/** The maintenance placeholder of a "500": "Hubungi Operator" opens the feedback form. */
export function Error500Widget() {
  return (
    <ErrorViewWidget
      message={AppTexts.maintenance}
      showButton
      buttonText={AppTexts.contactOperator}
      onPressed={() => {
        void launchFeedback();
      }}
    />
  );
}
