import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';
import { sb } from '@/ui/shared/size_config';
import { errorImagePlaceholder } from '@/ui/widgets/error/error_image_widget';

/**
 * A channel logo, 70 × 30 units, through the image cache; the image placeholder of the same size
 * when it fails. A channel in maintenance draws it in grey tones.
 */
export function ChannelLogo({ uri, grey = false }: { uri: string | undefined; grey?: boolean }) {
  const [failed, setFailed] = useState(false);
  const width = sb(70);
  const height = sb(30);
  if (failed || !uri) return errorImagePlaceholder(height, width);
  return (
    <View
      style={{ width, height, opacity: grey ? 0.45 : 1, filter: grey ? [{ grayscale: 1 }] : undefined }}
      testID={grey ? 'channel-logo-grey' : undefined}
    >
      <Image
        testID="channel-logo"
        source={{ uri }}
        style={{ width, height }}
        contentFit="contain"
        cachePolicy="memory-disk"
        // Beside the channel's name: only a picture of it.
        accessibilityLabel=""
        onError={() => setFailed(true)}
      />
    </View>
  );
}
