import { field, recordClass } from '@/business_logic/models/record';

/** The alumnus's stored links. */
export class TracerWebSosmedModel extends recordClass('TracerWebSosmedModel', {
  id: field.text,
  instagram: field.text,
  facebook: field.text,
  twitter: field.text,
  linkedIn: field.text,
  website: field.text,
}) {}
