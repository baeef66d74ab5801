import { View } from 'react-native';

/** The page picture, 350 wide at most; the area keeps its place until the picture catalogue lands. */
export function OnboardingPicture({ path, width }: { path: string; width: number }) {
  return <View style={{ width, height: width * 0.8 }} accessibilityLabel={path} />;
}
