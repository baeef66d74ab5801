import { Image } from 'expo-image';
import { useState } from 'react';
import { errorImagePlaceholder } from '@/ui/widgets/error/error_image_widget';

/** A channel or bank logo from the network, cached; the image placeholder of the same size when it fails. */
export function NetworkLogo({
  uri,
  width,
  height,
  testID,
}: {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return errorImagePlaceholder(height, width);
  return (
    <Image
      testID={testID}
      source={{ uri }}
      // Beside the channel's name: only a picture of it.
      accessibilityLabel=""
      style={{ width, height }}
      contentFit="contain"
      cachePolicy="memory-disk"
      onError={() => setFailed(true)}
    />
  );
}
