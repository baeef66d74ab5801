import { Image, View } from 'react-native';
import { b, sb } from '@/ui/shared/size_config';

/** The picture above an option, with its gap; nothing for an empty address. */
export function OptionPicture({ gambar }: { gambar: string }) {
  if (gambar === '') return null;
  return (
    <View style={{ marginBottom: b(6) }}>
      <Image source={{ uri: gambar }} style={{ width: sb(120), height: sb(80) }} resizeMode="contain" />
    </View>
  );
}
