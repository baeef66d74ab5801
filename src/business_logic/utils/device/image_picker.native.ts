import * as ImagePicker from 'expo-image-picker';
import type { ImagePickRequest, ImagePickerLayer } from './image_picker_types';

// The image picker itself keeps the size as taken; the quality and metadata settings apply here.
export const imagePickerLayer: ImagePickerLayer = {
  async pickImage(request: ImagePickRequest) {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: request.imageQuality / 100,
      exif: request.keepMetadata,
      cameraType: request.preferRearCamera ? ImagePicker.CameraType.back : ImagePicker.CameraType.front,
    };
    const result =
      request.source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled) return undefined;
    return result.assets[0]?.uri;
  },
};
