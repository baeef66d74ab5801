/*
 * Edits the mobile number, the e-mail and the profile photo. The two texts are copied once from
 * the loaded record into form fields, while a newly chosen photo is held apart as a local path.
 * Choosing one goes from the source sheet through a permission check to the camera or gallery.
 * Saving sends both texts and the path together.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { DownloaderProvider } from '@/business_logic/utils/downloader_provider';
import { selectImageFromGallery, takeImageFromCamera } from '@/business_logic/utils/image_utils';
import { logger } from '@/business_logic/utils/logger';
import { DataDiriViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_diri/data_diri_view_model';
import { serviceLocator } from '@/services/locator';
import { EMAIL_FIELD, MOBILE_FIELD } from '@/ui/widgets/form/field_presets';
import { sb } from '@/ui/shared/size_config';
import { RecordFormFrame } from '@/ui/widgets/form/record_form_frame';
import { textFieldCheck } from '@/ui/widgets/form/form_save';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { useRecordFormScreen } from '@/ui/widgets/form/use_record_form_screen';
import { useRecordForm } from '@/ui/widgets/form/use_record_form';
import {
  ProfileAvatar,
  ProfilePhotoButton,
  showPhotoSourceSheet,
} from '@/ui/widgets/biodata_widget/profile_photo_widgets';
import { showAppDialog } from '@/ui/widgets/dialog/dialog_host';
import { PermissionContentWidget } from '@/ui/widgets/dialog/permission_content_widget';
import { validateEmail, validatePonsel } from './data_diri_rules';
import { FormFieldRow } from '@/ui/widgets/form/field_row';

const TAG = 'DataDiriView';

/** "Data Diri": the profile photo, the mobile number and the e-mail. */
export function DataDiriView() {
  const screen = useRecordFormScreen(DataDiriViewModel, {
    load: (viewModel) => viewModel.loadBiodata(),
    state: (viewModel) => viewModel.dataDiriLoadState,
  });
  const submit = useFormSubmit();
  const { viewModel, loaded, mounted } = screen;
  // The lazy initialiser asks the locator once per mount, so the permission check and the dialog
  // work with the same instance.
  const [downloader] = useState(() => serviceLocator.get(DownloaderProvider));
  // Empty means no new photo was chosen since the page opened; the save then passes the empty path
  // on as it is.
  const [photoPath, setPhotoPath] = useState('');
  // The fields are filled once, at the first loaded record; a later pull keeps what was typed.
  const { fields } = useRecordForm(
    { phone: (record: BiodataModel) => record.ponsel ?? '', email: (record) => record.email ?? '' },
    loaded ? viewModel.biodataModel : undefined,
    { focusOrder: ['phone', 'email'] },
  );
  const { phone, email } = fields;

  // Nine characters such as "081234567" give the length message; ten, such as "0812345678", pass.
  const phoneError = validatePonsel(phone.value);
  const emailError = validateEmail(email.value);

  // Asks for permission first, whichever source was chosen, then obtains a path and keeps it. Each
  // early return leaves the earlier photo choice unchanged.
  const pickPhoto = async (source: 'camera' | 'gallery') => {
    if (!(await downloader.isPermissionGranted())) {
      showAppDialog(<PermissionContentWidget downloaderProvider={downloader} />);
      return;
    }
    let path = '';
    if (source === 'camera') {
      // An empty path is how the camera helper reports that no photo was taken; that is logged and
      // no dialog appears.
      path = await takeImageFromCamera();
      if (path === '') logger.debug(`${TAG}: Photo not taken`);
    } else {
      // Whatever the gallery helper throws is answered with the permission dialog, and the actual
      // error goes to the debug log.
      try {
        path = await selectImageFromGallery();
      } catch (error) {
        logger.debug(TAG, ' gallery : ', error);
        showAppDialog(<PermissionContentWidget downloaderProvider={downloader} />);
        return;
      }
    }
    // The user may leave while the camera or gallery is open, so the mounted ref is read here,
    // after the wait. An empty path is skipped, which keeps a photo picked earlier.
    if (path !== '' && mounted.current) setPhotoPath(path);
  };

  const openPhotoSheet = () => showPhotoSourceSheet((source) => void pickPhoto(source));

  // Both checks carry their field's input ref and follow the order on screen, phone before e-mail.
  const save = () =>
    void submit({
      checks: [
        textFieldCheck({ valid: phoneError === undefined, text: phone.value, input: phone.ref }),
        textFieldCheck({ valid: emailError === undefined, text: email.value, input: email.ref }),
      ],
      validate: () => phoneError === undefined && emailError === undefined,
      // The texts go out exactly as typed, without trimming; validateEmail tests that same
      // untrimmed text.
      send: () => viewModel.callPostDataDiri(phone.value, email.value, photoPath),
    });

  // The stored photo's address is held back until the record is loaded. The avatar receives it
  // next to the picked path.
  const photoUrl = loaded ? viewModel.biodataModel?.fotoContentUrl : undefined;
  return (
    <RecordFormFrame {...screen.frame} title="Data Diri" showBanner={false} onSave={save}>
      {() => (
        <View>
          <View style={{ height: sb(20) }} />
          <ProfileAvatar pickedPath={photoPath} photoUrl={photoUrl} testIDPrefix="data-diri" />
          <View style={{ height: sb(12) }} />
          <ProfilePhotoButton label="Ganti Foto Profil" onPress={openPhotoSheet} />
          <FormFieldRow label="No. HP *" field={phone} error={phoneError} {...MOBILE_FIELD} testID="fieldPonsel" />
          <FormFieldRow label="Email *" field={email} error={emailError} {...EMAIL_FIELD} testID="fieldEmail" />
        </View>
      )}
    </RecordFormFrame>
  );
}
