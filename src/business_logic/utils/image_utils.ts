import { imagePickerLayer } from './device/image_picker';
import type { ImagePickRequest, ImagePickerLayer } from './device/image_picker_types';
import { logger } from './logger';

// Photos for uploads: bounded size, moderate compression, metadata kept.
const PICK_SETTINGS = { maxWidth: 1800, maxHeight: 1800, imageQuality: 70, preferRearCamera: true, keepMetadata: true };

function request(source: ImagePickRequest['source']): ImagePickRequest {
  return { source, ...PICK_SETTINGS };
}

/** The taken photo's path; "" when the user cancels or the camera fails. */
export async function takeImageFromCamera(picker: ImagePickerLayer = imagePickerLayer): Promise<string> {
  try {
    return (await picker.pickImage(request('camera'))) ?? '';
  } catch (error) {
    logger.debug('takeImageFromCamera - error: ', error);
    return '';
  }
}

/** The picked image's path; "" when the user cancels. Picker errors reach the caller. */
export async function selectImageFromGallery(picker: ImagePickerLayer = imagePickerLayer): Promise<string> {
  return (await picker.pickImage(request('gallery'))) ?? '';
}
