import { AppTheme } from '@/ui/shared/app_theme';
import { PersonForm } from '../person_form';

/** The mother's tab: her name is required. */
export function DataIbuView() {
  return <PersonForm person="Ibu" theme={AppTheme.prepareThemeData()} debugLine="action save data ibu" />;
}
