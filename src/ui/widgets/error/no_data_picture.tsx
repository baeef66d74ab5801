import { View } from 'react-native';

/** The "no data" picture of the message placeholder. */
export function NoDataPicture({ height }: { height: number }) {
  return <View style={{ height, alignSelf: 'stretch' }} testID="img-no-data" />;
}
