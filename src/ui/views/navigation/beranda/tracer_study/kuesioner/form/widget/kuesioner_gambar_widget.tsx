import { Image, View } from 'react-native';
import { useScreenSize } from '@/ui/shared/screen_size';
import { b } from '@/ui/shared/size_config';

/** A question's or option's picture from its full address, at most half the screen wide; nothing without one. */
export function KuesionerGambarWidget({ gambar }: { gambar: string | undefined }) {
  const { width } = useScreenSize();
  if (!gambar) return null;
  const side = width / 2;
  return (
    <View>
      <Image
        source={{ uri: gambar }}
        style={{ width: side, height: side * 0.75 }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="kuesioner-gambar"
      />
      <View style={{ height: b(8) }} />
    </View>
  );
}
