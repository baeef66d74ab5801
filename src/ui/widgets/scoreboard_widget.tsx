import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppFonts } from '@/ui/shared/app_fonts';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { BgBlueRoundWidget } from '@/ui/widgets/background/bg_blue_round_widget';

export interface ScoreboardWidgetProps {
  ip?: string;
  sksTotal?: string;
}

/** The blue board of the home and profile tabs: cumulative grade point average and total credits. */
export function ScoreboardWidget({ ip = '-', sksTotal = '-' }: ScoreboardWidgetProps) {
  // The blue board takes a width in pixels: measure the parent so the board fills it (clipped to
  // the parent until the first measurement arrives).
  const [width, setWidth] = useState(SizeConfig.safeWidth);
  const big = { color: Palette.white, fontWeight: '700' as const, fontSize: sb(20), fontFamily: AppFonts.regular };
  const small = { color: Palette.white, fontSize: sb(9), fontFamily: AppFonts.regular };
  return (
    <View style={styles.stretch} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <BgBlueRoundWidget width={width} height={AppDimen.heightScoreBoard}>
        <View style={styles.row}>
          <View style={styles.half}>
            <Text style={big}>{ip}</Text>
            <Text style={small}>IP Kumulatif</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.half}>
            <Text style={big}>{sksTotal}</Text>
            <Text style={small}>SKS Total</Text>
          </View>
        </View>
      </BgBlueRoundWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch', overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, marginTop: 16, marginBottom: 16, backgroundColor: Palette.divider },
});
