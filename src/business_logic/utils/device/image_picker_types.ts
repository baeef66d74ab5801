export interface ImagePickRequest {
  source: 'camera' | 'gallery';
  maxWidth: number;
  maxHeight: number;
  /** 0 to 100. */
  imageQuality: number;
  preferRearCamera: boolean;
  keepMetadata: boolean;
}

/** Resolves the picked image's file path (or address), undefined when the user cancelled. */
export interface ImagePickerLayer {
  pickImage(request: ImagePickRequest): Promise<string | undefined>;
}
