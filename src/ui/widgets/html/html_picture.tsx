import {
  IMGElementContainer,
  IMGElementContentLoading,
  IMGElementContentSuccess,
  useIMGElementProps,
  useIMGElementState,
  type CustomBlockRenderer,
  type IMGElementProps,
} from 'react-native-render-html';
import { isAllowedPictureAddress } from '@/business_logic/utils/html_sanitizer';

// A picture of server HTML, drawn as the library draws it, except that one without an address or
// one that cannot load leaves nothing: no empty frame with its alternative text where there is no
// picture to see. Where the sanitiser took a refused address away, the library hands over
// "about:///blank"; such an address is never looked up at all.
export const HtmlPicture: CustomBlockRenderer = (props) => {
  const imgProps = useIMGElementProps(props);
  const address = imgProps.source.uri;
  if (!address || !isAllowedPictureAddress(address)) return null;
  return <LoadedPicture {...imgProps} />;
};

function LoadedPicture(imgProps: IMGElementProps) {
  const state = useIMGElementState(imgProps);
  if (state.type === 'error') return null;
  return (
    <IMGElementContainer testID={imgProps.testID} {...imgProps.containerProps} style={state.containerStyle}>
      {state.type === 'success' ? <IMGElementContentSuccess {...state} /> : <IMGElementContentLoading {...state} />}
    </IMGElementContainer>
  );
}
