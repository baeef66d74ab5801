// Every widget that needs the animation and gesture libraries (reanimated, gesture handler, the
// bottom sheet), in one module that is only ever loaded through `motionKit`. The web build splits
// at that one `import()`, so the libraries arrive as one chunk when a screen first needs them; a
// static import of them anywhere else would put them in a chunk shared by many screens, which the
// first screen loads (eslint.config.js refuses such imports).
export { BottomSheetHostView } from './bottom_sheet_host_view';
export { SemesterSheetModal } from '@/ui/widgets/semester/semester_sheet_modal';
export { DetailPhotoView } from '@/ui/views/photo/detail_photo_view';
