/*
 * Draws a percentage bar whose fill colour runs back and forth between two palette colours. One
 * animated value between 0 and 1 holds the colour position, and a ProgressColourTimer decides when
 * it moves and in which direction. Mounting starts the timer, app lifecycle changes pause and
 * resume it, and unmounting stops it. The width and text come from the percent prop alone, so the
 * colour run never affects them.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { logger } from '@/business_logic/utils/logger';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppFonts } from '@/ui/shared/app_fonts';
import { useAppLifecycle } from '@/ui/shared/app_lifecycle';
import { b, sb, SizeConfig } from '@/ui/shared/size_config';
import { ProgressColourTimer, type ColourSwing } from './progress_colour_timer';
import { progressText, progressTextColor } from './progress_indicator_rules';
import { progressReaderProps } from '@/ui/shared/reader_props';

const TAG = 'ProgressIndicatorAnimationWidget';
/**
 * Shorter than the timer's 3000 ms delay, so a run ends about two seconds before the next one
 * begins.
 */
const SWING_MS = 1000;

export interface ProgressIndicatorAnimationWidgetProps {
  /** 0 to 1. */
  percent: number;
}

/**
 * The attendance bar: the fill colour swings between purple and blue every 3 seconds while the app
 * is in the foreground, with the percentage written in its middle.
 */
export function ProgressIndicatorAnimationWidget({ percent }: ProgressIndicatorAnimationWidgetProps) {
  const [colourRun] = useState(() => new Animated.Value(0));
  // Built once by the lazy initialiser: a timer made on each render would lose its direction and
  // leave the earlier one running.
  const [timer] = useState(() => {
    const run = (toValue: number) =>
      Animated.timing(colourRun, { toValue, duration: SWING_MS, useNativeDriver: false }).start(({ finished }) => {
        // A run cut short by halt reports finished as false, so only a completed forward run is
        // logged.
        if (finished && toValue === 1) logger.debug(TAG, ' HEI ANIMASINYA BERES');
      });
    const swing: ColourSwing = {
      forward: () => run(1),
      reverse: () => run(0),
      // Leaves the value where it stands: halted at 0.4 on the way to 1, the next swing runs from
      // 0.4 back to 0.
      halt: () => colourRun.stopAnimation(),
    };
    return new ProgressColourTimer(swing, TAG);
  });

  useEffect(() => {
    logger.debug(TAG, ' initState');
    timer.start();
    return () => {
      logger.debug(TAG, ' dispose');
      timer.stop();
    };
  }, [timer]);

  // Returning to the foreground arms the timer only if it is not already running, so a repeated
  // event does not restart the wait.
  useAppLifecycle({
    onForeground: () => timer.onAppStateChange('active'),
    onBackground: (state) => timer.onAppStateChange(state),
  });

  // Background colour is not supported by the native driver, which is why the runs set
  // useNativeDriver to false.
  const fillColour = colourRun.interpolate({
    inputRange: [0, 1],
    outputRange: [Palette.scoreBoardGradientStart, Palette.scoreBoardGradientEnd],
  });
  // Only the width is clamped: 1.2 fills the track at 100%, while the text is still made from 1.2.
  const filled = `${Math.min(Math.max(percent, 0), 1) * 100}%` as const;

  return (
    <View
      style={[
        styles.box,
        {
          height: sb(16),
          width: SizeConfig.safeWidth,
          paddingLeft: AppDimen.marginLeftRightDetail,
          paddingRight: AppDimen.marginLeftRightDetail,
        },
      ]}
    >
      <View style={styles.track} {...progressReaderProps('Persentase kehadiran', percent, progressText(percent))}>
        <Animated.View
          testID="progress-animation-fill"
          style={[styles.fill, { width: filled, backgroundColor: fillColour }]}
        />
        <View style={styles.centre}>
          <Text style={{ fontSize: b(10), fontFamily: AppFonts.regular, color: progressTextColor(percent) }}>
            {progressText(percent)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The centre layer covers the whole track, not just the fill, so the text stays in the middle at
 * any percentage.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, justifyContent: 'center' },
  track: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: Palette.divider },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  centre: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
