import { field, recordClass } from '@/business_logic/models/record';

/** The reply to a submitted questionnaire. */
export class TracerKuesPostResponseModel extends recordClass('TracerKuesPostResponseModel', {
  id: field.text,
  status: field.text,
}) {}
