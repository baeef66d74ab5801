import { field } from '@/business_logic/models/record';

// What the graduation records add to the shared field kinds: fields that fall back to a default
// when the key is absent or null.

export const withDefault = {
  text: field.orDefault(field.text, ''),
  int: field.orDefault(field.int, 0),
  bool: field.orDefault(field.bool, false),
};
