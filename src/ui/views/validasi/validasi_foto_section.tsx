import { useState } from 'react';
import { View } from 'react-native';
import { DownloaderProvider } from '@/business_logic/utils/downloader_provider';
import { selectImageFromGallery, takeImageFromCamera } from '@/business_logic/utils/image_utils';
import { logger } from '@/business_logic/utils/logger';
import { devicePermissions } from '@/business_logic/utils/permissions/device_permissions';
import { serviceLocator } from '@/services/locator';
import { sb } from '@/ui/shared/size_config';
import { labelAlertValidate, formFieldLabel } from '@/ui/widgets/form/field_labels';
import {
  ProfileAvatar,
  ProfilePhotoButton,
  showPhotoSourceSheet,
  type PhotoSource,
} from '@/ui/widgets/biodata_widget/profile_photo_widgets';
import { showAppDialog } from '@/ui/widgets/dialog/dialog_host';
import { PermissionContentWidget } from '@/ui/widgets/dialog/permission_content_widget';
import { useWriteAction } from '@/ui/widgets/form/use_write_action';
import type { ValidasiForm } from './use_validasi_form';

const TAG = 'ValidasiView';
export const NO_PHOTO_TEXT = 'Foto Profil harus terisi. Mohon unggah foto profil.';

/** The camera once its permission is granted, asked for when it is missing; "" when refused or cancelled. */
async function photoFromCamera(): Promise<string> {
  let answer = await devicePermissions.status('camera');
  if (answer !== 'granted') answer = await devicePermissions.request('camera');
  return answer === 'granted' ? takeImageFromCamera() : '';
}

/** The profile photo: the avatar, its notice while there is none, and the upload of a picked one at once. */
export function FotoSection({ form }: { form: ValidasiForm }) {
  const { viewModel, choices } = form;
  const [downloader] = useState(() => serviceLocator.get(DownloaderProvider));
  const askPermission = () => showAppDialog(<PermissionContentWidget downloaderProvider={downloader} />);
  const runWrite = useWriteAction();

  const pick = async (source: PhotoSource) => {
    let path = '';
    if (source === 'camera') {
      path = await photoFromCamera();
    } else {
      if (!(await downloader.isPermissionGranted())) {
        askPermission();
        return;
      }
      try {
        path = await selectImageFromGallery();
      } catch (error) {
        logger.debug(TAG, ' gallery : ', error);
        askPermission();
        return;
      }
    }
    if (path === '') return;
    await runWrite({
      send: async () => {
        form.setChoices({ fotoProfilFile: path });
        try {
          return await viewModel.callSetValidasiFotoSave(path);
        } catch (error) {
          // A file the platform's form could not take counts as not uploaded.
          logger.debug(TAG, ' upload : ', error);
          return false;
        }
      },
      // A photo that did not arrive is not kept: the stored one, or the notice, comes back.
      onFailed: () => form.setChoices({ fotoProfilFile: undefined }),
    });
  };

  const hasPhoto = choices.fotoProfilUrl !== '' || choices.fotoProfilFile !== undefined;
  return (
    <>
      {formFieldLabel('', { fieldKey: form.keys.foto })}
      <ProfileAvatar
        pickedPath={choices.fotoProfilFile ?? ''}
        photoUrl={choices.fotoProfilUrl}
        testIDPrefix="validasi"
      />
      {hasPhoto ? null : <View style={{ alignItems: 'center' }}>{labelAlertValidate(NO_PHOTO_TEXT)}</View>}
      <View style={{ height: sb(12) }} />
      <ProfilePhotoButton
        label="Unggah Foto Profil"
        onPress={() => showPhotoSourceSheet((source) => void pick(source), 'Unggah dari')}
      />
    </>
  );
}
