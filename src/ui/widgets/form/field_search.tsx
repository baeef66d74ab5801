import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SHORT_DELAY_MS } from '@/business_logic/constants/app_texts';
import { showToast } from '@/business_logic/utils/toast';
import { FieldKey } from '@/business_logic/utils/form_utils';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { Palette } from '@/ui/shared/app_colors';
import { b, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';

// The form kit's search field: the one protocol of the searches (country, region, school, college,
// programme) that a form shows as a `FormSearchRow`.

export const NOT_FOUND_TEXT = 'Data tidak ditemukan';
/** The searches start at this many characters. */
export const SEARCH_MIN_LENGTH = 3;
const VISIBLE_ROWS = 4;

export interface FieldSearch {
  text: string;
  /** Whether the result list is shown. */
  listShown: boolean;
  /** The field's change handler. */
  onChangeText: (text: string) => void;
  /** Applies a picked result: the field shows its name, the list goes, searches pause for a moment. */
  pick: (name: string) => void;
  /** Sets the text without searching and puts the list away (the fill from the stored record). */
  fill: (text: string) => void;
  /** The field's input: a pick takes the focus from it, a failed check gives it back. */
  input: RefObject<TextInput | null>;
  /** The field's label key, for the scroll to it when nothing valid is chosen. */
  labelKey: FieldKey;
}

/** The short pause after a pick in which typing searches nothing; search fields may share one. */
export class SearchPause {
  /** The end of the latest pause of any field: a test waits for it instead of a guessed sleep. */
  static latestEnd = 0;
  private until = 0;

  start(): void {
    this.until = Date.now() + SHORT_DELAY_MS;
    SearchPause.latestEnd = this.until;
  }

  get isOn(): boolean {
    return Date.now() < this.until;
  }
}

/** A pause of the screen's own, for search fields that share it. */
export function useSearchPause(): SearchPause {
  return useState(() => new SearchPause())[0];
}

/**
 * Below three characters the list is hidden and `onVoided` clears the choice; from the third, every
 * change searches at once, except during the short pause after a pick (`pause`, when fields share
 * one: a pick in either pauses both). The field's input is the search's own unless `input` is given.
 */
export function useFieldSearch({
  search,
  onVoided,
  input,
  pause,
}: {
  search: (text: string) => void;
  onVoided: () => void;
  input?: RefObject<TextInput | null>;
  pause?: SearchPause;
}): FieldSearch {
  const ownInput = useRef<TextInput>(null);
  const field = input ?? ownInput;
  const [labelKey] = useState(() => new FieldKey());
  const [text, setText] = useState('');
  const [listShown, setListShown] = useState(false);
  const ownPause = useSearchPause();
  const justPicked = pause ?? ownPause;

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      if (next.length < SEARCH_MIN_LENGTH) {
        onVoided();
        setListShown(false);
        return;
      }
      if (justPicked.isOn) return;
      setListShown(true);
      search(next);
    },
    [search, onVoided, justPicked],
  );

  const pick = (name: string) => {
    field.current?.blur();
    justPicked.start();
    setListShown(false);
    setText(name);
  };

  const fill = (next: string) => {
    setListShown(false);
    setText(next);
  };

  return { text, listShown, onChangeText, pick, fill, input: field, labelKey };
}

export interface SearchResultListProps<T> {
  state: BaseStateConstant;
  items: readonly T[];
  rowText: (item: T) => string;
  onPick: (item: T) => void;
  /** Sets the search state back to Idle (after an empty answer). */
  onReset: () => void;
  testID?: string;
}

/** The results: a spinner while searching, at most four rows that scroll, a toast for none. */
export function SearchResultList<T>({ state, items, rowText, onPick, onReset, testID }: SearchResultListProps<T>) {
  const empty = state === BaseStateConstant.Success && items.length === 0;
  useEffect(() => {
    if (!empty) return;
    showToast(NOT_FOUND_TEXT, 'long');
    const timer = setTimeout(onReset, SHORT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [empty, onReset]);

  if (state === BaseStateConstant.Loading) {
    return (
      <View style={[styles.spinner, { height: b(20) }]}>
        <CircularProgressWidget diameter={16} />
      </View>
    );
  }
  if (state !== BaseStateConstant.Success || items.length === 0) return null;
  const rowHeight = sb(35);
  return (
    <View style={[styles.box, { height: Math.min(items.length, VISIBLE_ROWS) * rowHeight + b(10) }]} testID={testID}>
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
        <View style={{ height: b(10) }} />
        {items.map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={() => onPick(item)}
            style={[styles.row, { height: rowHeight }]}
          >
            <Text style={TextStyles.inputText()} numberOfLines={2} ellipsizeMode="tail">
              {rowText(item)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center' },
  box: {
    marginHorizontal: 17,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { justifyContent: 'center', paddingHorizontal: 12 },
});
