/*
 * Counts a wait down on the screen and asks for a reload when it is over; the button asks for the
 * same reload at any moment. The interval works on refs, and a state copy of the count draws the
 * number. At most one interval runs at a time: mounting starts it, leaving the foreground or
 * unmounting stops it, and returning begins the wait again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { logger } from '@/business_logic/utils/logger';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { usePaymentLifecycle } from './payment_lifecycle';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

const TAG = 'CancellingPaymentWidget';
const WAIT_SECONDS = 30;
const PALE_YELLOW = cssColor(0xfffff8e6);
const ORANGE = Palette.orange;

/** The wait of a cancelling or expired invoice: 30 seconds, then the status is loaded again. */
export function CancellingPaymentWidget({ onReload }: { onReload: () => Promise<void> }) {
  const [counter, setCounter] = useState(WAIT_SECONDS);
  // The interval lowers this ref because its callback would otherwise keep seeing the counter
  // value of the render that created it.
  const count = useRef(WAIT_SECONDS);
  // Serves only the debug line; the wait itself is decided by count.
  const ticks = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Holds the newest onReload, so a new function from the parent is used at the next call without
  // restarting the interval.
  const reload = useRef(onReload);
  useEffect(() => {
    reload.current = onReload;
  }, [onReload]);

  // May be called when nothing is running, which happens when the app is left and the view is then
  // unmounted.
  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const startTimer = useCallback(() => {
    // Clears a running interval first; two at once would lower the count twice a second.
    stopTimer();
    count.current = WAIT_SECONDS;
    ticks.current = 0;
    timer.current = setInterval(() => {
      ticks.current += 1;
      logger.debug(TAG, ' ticking : ', ticks.current, ' | is active : ', timer.current !== undefined);
      // Zero is shown for a full tick before the reload. Ticks 1 to 30 take the count from 30 to
      // 0, and tick 31 stops the timer and reloads, about 31 seconds after the start.
      if (count.current !== 0) {
        count.current -= 1;
        setCounter(count.current);
      } else {
        // Stopped before the reload starts, so that a slow reload is not asked for again by the
        // next tick.
        stopTimer();
        void reload.current();
      }
    }, 1000);
  }, [stopTimer]);

  // Both callbacks keep their identity between renders, so this starts the timer on mount and
  // stops it on unmount, not at each change of the counter.
  useEffect(() => {
    startTimer();
    return stopTimer;
  }, [startTimer, stopTimer]);

  // Back in the foreground the wait starts again at 30.
  usePaymentLifecycle(TAG, {
    onLeave: stopTimer,
    onResume: () => {
      // startTimer resets only the refs. Without this line the old number would stay on the screen
      // until the first tick.
      setCounter(WAIT_SECONDS);
      startTimer();
    },
  });

  return (
    <ScrollView contentContainerStyle={styles.content} testID="cancelling-payment">
      <Text style={styles.status}>
        {'Status Pembayaran : '}
        <Text style={styles.bold}>Kode Pembayaran Kadaluarsa</Text>
      </Text>
      <View style={styles.box}>
        <Text style={styles.wait}>Kami sedang melakukan proses pembatalan, mohon tunggu dalam waktu</Text>
        <Text style={styles.counter} testID="cancelling-counter">
          <Text style={styles.counterNumber}>{counter}</Text>
          {' Detik'}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => void reload.current()} style={styles.button}>
          <Text style={styles.buttonText}>Cek Status Pembatalan</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = sizedStyleSheet(() => ({
  content: { padding: sb(16) },
  status: { fontSize: sb(12), color: Palette.nearBlack, marginBottom: sb(12) },
  bold: { fontWeight: '700' },
  box: {
    backgroundColor: PALE_YELLOW,
    borderColor: ORANGE,
    borderWidth: 1,
    borderRadius: sb(8),
    padding: sb(14),
    alignItems: 'center',
  },
  wait: { color: ORANGE, textAlign: 'center', fontSize: sb(11) },
  counter: { color: ORANGE, fontSize: sb(12), marginVertical: sb(10) },
  counterNumber: { fontSize: 20, fontWeight: '700' },
  button: { backgroundColor: ORANGE, borderRadius: sb(16), paddingHorizontal: sb(16), paddingVertical: sb(8) },
  buttonText: { color: Palette.white, fontWeight: '600', fontSize: sb(11) },
}));
