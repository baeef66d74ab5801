/*
 * Renders the photo page with and without an address: the page itself stands in both cases, while
 * the image element appears just for an address, which it carries as the uri of a one-item source
 * list.
 */
import { render, screen } from '@testing-library/react-native';
import { DetailPhotoView } from '@/ui/views/photo/detail_photo_view';

test('without an address the page is empty', () => {
  render(<DetailPhotoView />);
  expect(screen.getByTestId('detail-photo-page')).toBeTruthy();
  expect(screen.queryByTestId('detail-photo-image')).toBeNull();
});

test('with an address the picture is loaded through the image cache', () => {
  render(<DetailPhotoView imageUrl="https://campus.example/foto/2019001.jpg" />);
  const image = screen.getByTestId('detail-photo-image');
  expect(image.props.source).toEqual([expect.objectContaining({ uri: 'https://campus.example/foto/2019001.jpg' })]);
});
