import { PersonForm } from '../data_orang_tua/person_form';

/** "Data Wali": the guardian's data; no field is required. */
export function DataWaliView() {
  return <PersonForm person="Wali" title="Data Wali" debugLine="action save data wali" />;
}
