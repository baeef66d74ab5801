import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import { DownloaderProvider } from '@/business_logic/utils/downloader_provider';
import { selectImageFromGallery, takeImageFromCamera } from '@/business_logic/utils/image_utils';
import { logger } from '@/business_logic/utils/logger';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { DataDiriViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_diri/data_diri_view_model';
import { serviceLocator } from '@/services/locator';
import { digitsOnly, lengthLimit, singleLine } from '@/ui/shared/input_formatters';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { BiodataFormFrame } from '@/ui/widgets/biodata_widget/biodata_form_frame';
import { runBiodataSave, textFieldCheck } from '@/ui/widgets/biodata_widget/biodata_save_flow';
import {
  ProfileAvatar,
  ProfilePhotoButton,
  showPhotoSourceSheet,
} from '@/ui/widgets/biodata_widget/profile_photo_widgets';
import { showAppDialog } from '@/ui/widgets/dialog/dialog_host';
import { PermissionContentWidget } from '@/ui/widgets/dialog/permission_content_widget';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { PHONE_MAX_DIGITS, validateEmail, validatePonsel } from './data_diri_rules';
import { BiodataFieldRow } from '@/ui/widgets/biodata_widget/biodata_field_row';

const TAG = 'DataDiriView';
const PHONE_FORMATTERS = [digitsOnly, lengthLimit(PHONE_MAX_DIGITS), singleLine];

/** "Data Diri": the profile photo, the mobile number and the e-mail. */
export function DataDiriView() {
  const viewModel = useViewModel(DataDiriViewModel);
  const [downloader] = useState(() => serviceLocator.get(DownloaderProvider));
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const phoneInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [photoPath, setPhotoPath] = useState('');
  const [filled, setFilled] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    refreshKey.current?.show();
    return () => {
      mounted.current = false;
    };
  }, []);

  const loaded = viewModel.dataDiriLoadState === BaseStateConstant.Success;
  // The fields are filled once, at the first loaded record; a later pull keeps what was typed.
  if (loaded && !filled && viewModel.biodataModel) {
    setFilled(true);
    setPhone(viewModel.biodataModel.ponsel ?? '');
    setEmail(viewModel.biodataModel.email ?? '');
  }

  const phoneError = validatePonsel(phone);
  const emailError = validateEmail(email);

  const refresh = useCallback(() => viewModel.loadBiodata(), [viewModel]);

  const pickPhoto = async (source: 'camera' | 'gallery') => {
    if (!(await downloader.isPermissionGranted())) {
      showAppDialog(<PermissionContentWidget downloaderProvider={downloader} />);
      return;
    }
    let path = '';
    if (source === 'camera') {
      path = await takeImageFromCamera();
      if (path === '') logger.debug(`${TAG}: Photo not taken`);
    } else {
      try {
        path = await selectImageFromGallery();
      } catch (error) {
        logger.debug(TAG, ' gallery : ', error);
        showAppDialog(<PermissionContentWidget downloaderProvider={downloader} />);
        return;
      }
    }
    if (path !== '' && mounted.current) setPhotoPath(path);
  };

  const openPhotoSheet = () => showPhotoSourceSheet((source) => void pickPhoto(source));

  const save = () =>
    void runBiodataSave({
      checks: [
        textFieldCheck({ valid: phoneError === undefined, text: phone, input: phoneInput }),
        textFieldCheck({ valid: emailError === undefined, text: email, input: emailInput }),
      ],
      validate: () => phoneError === undefined && emailError === undefined,
      send: () => viewModel.callPostDataDiri(phone, email, photoPath),
    });

  const photoUrl = loaded ? viewModel.biodataModel?.fotoContentUrl : undefined;
  return (
    <BiodataFormFrame
      title="Data Diri"
      showBanner={false}
      loadState={viewModel.dataDiriLoadState}
      onRefresh={refresh}
      refreshKey={refreshKey}
      onSave={save}
    >
      {() => (
        <View>
          <View style={{ height: sb(20) }} />
          <ProfileAvatar pickedPath={photoPath} photoUrl={photoUrl} testIDPrefix="data-diri" />
          <View style={{ height: sb(12) }} />
          <ProfilePhotoButton label="Ganti Foto Profil" onPress={openPhotoSheet} />
          <BiodataFieldRow
            label="No. HP *"
            value={phone}
            onChangeText={setPhone}
            error={phoneError}
            helperText="contoh: 081XXXXXX"
            formatters={PHONE_FORMATTERS}
            keyboardType="number-pad"
            inputRef={phoneInput}
            returnKeyType="next"
            onSubmitEditing={() => emailInput.current?.focus()}
            testID="fieldPonsel"
          />
          <BiodataFieldRow
            label="Email *"
            value={email}
            onChangeText={setEmail}
            error={emailError}
            helperText="contoh: nama@email.com"
            formatters={[singleLine]}
            keyboardType="email-address"
            autoCorrect
            inputRef={emailInput}
            returnKeyType="done"
            testID="fieldEmail"
          />
        </View>
      )}
    </BiodataFormFrame>
  );
}
