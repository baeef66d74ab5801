/** Pictures, PDF and office documents: the file types several upload forms take. */
export const PICTURE_AND_DOCUMENT_EXTENSIONS = [
  'jpg',
  'JPG',
  'jpeg',
  'JPEG',
  'png',
  'PNG',
  'pdf',
  'PDF',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
] as const;
