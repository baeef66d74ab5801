import { Linking } from 'react-native';
import { Env } from '@/env/env';

/**
 * Opens the operator feedback form (an address from the settings). A failure is not caught here:
 * it reaches the caller and the crash reporting.
 */
export async function launchFeedback(): Promise<void> {
  const url = Env.feedbackUrl;
  if (!(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await Linking.openURL(url);
}
