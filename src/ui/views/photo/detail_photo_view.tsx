/*
 * Shows one picture across the page and lets pinch, drag and double tap change its scale and
 * offset. The gestures write shared values that the animated style reads, so movement needs no
 * React render. Scale and offsets each exist twice: a live value that is drawn, and a saved one
 * from which the next gesture counts. A handler that ends a movement must update the saved value
 * too, or the next gesture would jump.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ReaderOnlyHeading } from '@/ui/widgets/reader_only_heading';

const MIN_SCALE = 1;
const MAX_SCALE = 5;
const DOUBLE_TAP_SCALE = 2.5;

export interface DetailPhotoViewProps {
  /** The picture's address; none gives an empty page. */
  imageUrl?: string;
  /** What the picture is ("Logo kampus"): the page draws no title, so a reader is told this one. */
  title?: string;
}

/** One picture full screen, zoomable and pannable; the system back leaves the page. */
export function DetailPhotoView({ imageUrl, title = 'Foto' }: DetailPhotoViewProps) {
  return (
    <GestureHandlerRootView style={styles.page}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} testID="detail-photo-page">
        <ReaderOnlyHeading text={title} />
        {imageUrl ? <ZoomableImage uri={imageUrl} /> : null}
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

/**
 * The directive lets the pinch handler call this on the UI thread; without it that call would
 * fail.
 */
function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

function ZoomableImage({ uri }: { uri: string }) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // The event's scale starts at 1 for each pinch, so it multiplies the saved one: 2 spread by
      // 1.5 gives 3, and spread by 3 it is held at 5.
      scale.value = clamp(savedScale.value * event.scale, MIN_SCALE, MAX_SCALE);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      // Exact equality works because clamp returns the minimum itself for anything at or below it.
      if (scale.value === MIN_SCALE) {
        offsetX.value = withTiming(0);
        offsetY.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      if (scale.value <= MIN_SCALE) return;
      // The translation counts from the start of the drag: 40 saved and 25 dragged give 65.
      offsetX.value = savedX.value + event.translationX;
      offsetY.value = savedY.value + event.translationY;
    })
    .onEnd(() => {
      savedX.value = offsetX.value;
      savedY.value = offsetY.value;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const next = scale.value > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE;
      scale.value = withTiming(next);
      // Saved values take the target at once while the live ones still animate, so a following
      // pinch counts from the target.
      savedScale.value = next;
      offsetX.value = withTiming(0);
      offsetY.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
    });

  // Translation stands before scale, so the zoom does not multiply the offsets.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }, { scale: scale.value }],
  }));

  // The detector watches the outer view, which does not move or scale with the picture.
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <View style={styles.page} collapsable={false}>
        <Animated.View style={[styles.page, animatedStyle]}>
          {/* A picture that cannot be loaded leaves the page empty; nothing else is reported. */}
          <Image
            source={{ uri }}
            style={styles.page}
            contentFit="contain"
            cachePolicy="memory-disk"
            testID="detail-photo-image"
            accessibilityLabel="Foto"
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
