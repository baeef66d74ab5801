import { AppTheme } from '@/ui/shared/app_theme';
import { PersonForm } from '../person_form';

const FIRST_BIRTH_DATE = new Date(1921, 0, 1);

/** The father's tab: his name may stay empty; his birth date is offered from 1 January 1921. */
export function DataAyahView() {
  return (
    <PersonForm
      person="Ayah"
      theme={AppTheme.prepareThemeData()}
      firstDate={FIRST_BIRTH_DATE}
      debugLine="action save data ayah"
    />
  );
}
