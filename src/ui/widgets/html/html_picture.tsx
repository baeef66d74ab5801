import {
  IMGElementContainer,
  IMGElementContentLoading,
  IMGElementContentSuccess,
  useIMGElementProps,
  useIMGElementState,
  type CustomBlockRenderer,
} from 'react-native-render-html';

// A picture of server HTML, drawn as the library draws it, except that one without an address (the
// sanitiser took a refused one away) or one that cannot load leaves nothing: no empty frame with
// its alternative text where there is no picture to see.
export const HtmlPicture: CustomBlockRenderer = (props) => {
  const imgProps = useIMGElementProps(props);
  const state = useIMGElementState(imgProps);
  if (!imgProps.source.uri || state.type === 'error') return null;
  return (
    <IMGElementContainer testID={imgProps.testID} {...imgProps.containerProps} style={state.containerStyle}>
      {state.type === 'success' ? <IMGElementContentSuccess {...state} /> : <IMGElementContentLoading {...state} />}
    </IMGElementContainer>
  );
};
