import MaterialIcons from '@/ui/shared/material_icons';
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import type { TextEditingController } from '@/business_logic/view_models/text_editing_controller';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { BgRoundWidget } from '@/ui/widgets/background/bg_round_widget';
import { SearchInput } from './search_input';

const FIELD_BACKGROUND = cssColor(0xfff2f4f7);

export interface SearchWidgetProps {
  controller: TextEditingController;
  onSubmitted: (text: string) => void;
  onClear: () => void;
  hint: string;
  /** False: the field takes no typing and shows no close icon (e.g. until a list has loaded). Default true. */
  enabled?: boolean;
}

/**
 * The rounded search field of the lists (seminars, certifications, course pickers). It only reports
 * submit and clear; autocorrect stays off, so names and codes are sent as typed. A list that cannot
 * be searched yet passes `enabled={state === BaseStateConstant.Success}`.
 */
export function SearchWidget({ controller, onSubmitted, onClear, hint, enabled = true }: SearchWidgetProps) {
  const input = useRef<TextInput>(null);
  // Typing redraws the field only, and this frame only when the close icon comes or goes; the
  // screen is not told.
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const hasText = useSyncExternalStore(subscribe, () => controller.text !== '');
  const iconSize = 0.05 * (SizeConfig.safeWidth - sb(30));

  const clear = () => {
    input.current?.blur();
    controller.clear();
    onClear();
  };

  return (
    <BgRoundWidget
      color={FIELD_BACKGROUND}
      height={sb(30)}
      marginLeft={sb(15)}
      marginRight={sb(15)}
      marginTop={sb(10)}
      marginBottom={sb(10)}
      paddingLeft={sb(10)}
      paddingRight={sb(10)}
    >
      <View style={styles.row}>
        <MaterialIcons name="search" size={iconSize} color={Palette.secondaryGrey} />
        <SearchInput
          ref={input}
          controller={controller}
          hint={hint}
          enabled={enabled}
          onSubmitted={() => onSubmitted(controller.text)}
          style={[styles.input, { marginLeft: sb(7), fontSize: sb(11) }]}
        />
        {hasText && enabled ? (
          <Pressable
            testID="search-clear"
            accessibilityRole="button"
            accessibilityLabel="Hapus"
            onPress={clear}
            hitSlop={8}
          >
            <MaterialIcons name="close" size={iconSize} color={Palette.secondaryGrey} />
          </Pressable>
        ) : null}
      </View>
    </BgRoundWidget>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: 0, color: Palette.black, fontFamily: AppFonts.regular },
});
