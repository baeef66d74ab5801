import MaterialIcons from '@/ui/shared/material_icons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { DownloaderProvider } from '@/business_logic/utils/downloader_provider';
import { selectImageFromGallery, takeImageFromCamera } from '@/business_logic/utils/image_utils';
import { logger } from '@/business_logic/utils/logger';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { DataDiriViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_diri/data_diri_view_model';
import { serviceLocator } from '@/services/locator';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { digitsOnly, lengthLimit, singleLine } from '@/ui/shared/input_formatters';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { labelBiodata } from '@/ui/widgets/biodata_widget/addt_widget_biodata';
import { BiodataFormFrame } from '@/ui/widgets/biodata_widget/biodata_form_frame';
import { runBiodataSave, textFieldCheck } from '@/ui/widgets/biodata_widget/biodata_save_flow';
import { BiodataTextField } from '@/ui/widgets/biodata_widget/biodata_text_field';
import { showAppDialog } from '@/ui/widgets/dialog/dialog_host';
import { showDialogMoreAction } from '@/ui/widgets/dialog/dialog_more_action_widget';
import { PermissionContentWidget } from '@/ui/widgets/dialog/permission_content_widget';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { PHONE_MAX_DIGITS, validateEmail, validatePonsel } from './data_diri_rules';

const TAG = 'DataDiriView';
const PHOTO_BACKGROUND = cssColor(0xffc0c0c0);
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

  const openPhotoSheet = () => {
    const sheet = showDialogMoreAction([
      <PhotoSourceRow
        key="gallery"
        label="Galeri Foto"
        icon="gallery"
        onPress={() => {
          sheet.close();
          void pickPhoto('gallery');
        }}
      />,
      <PhotoSourceRow
        key="camera"
        label="Kamera"
        icon="camera"
        onPress={() => {
          sheet.close();
          void pickPhoto('camera');
        }}
      />,
    ]);
  };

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
          <Avatar pickedPath={photoPath} photoUrl={photoUrl} />
          <View style={{ height: sb(12) }} />
          <ChangePhotoButton onPress={openPhotoSheet} />
          {labelBiodata('No. HP *')}
          <BiodataTextField
            value={phone}
            onChangeText={setPhone}
            error={phoneError}
            helperText="contoh: 081XXXXXX"
            formatters={PHONE_FORMATTERS}
            keyboardType="number-pad"
            inputRef={phoneInput}
            returnKeyType="next"
            onSubmitEditing={() => emailInput.current?.focus()}
            accessibilityLabel="No. HP *"
            testID="fieldPonsel"
          />
          {labelBiodata('Email *')}
          <BiodataTextField
            value={email}
            onChangeText={setEmail}
            error={emailError}
            helperText="contoh: nama@email.com"
            formatters={[singleLine]}
            keyboardType="email-address"
            autoCorrect
            inputRef={emailInput}
            returnKeyType="done"
            accessibilityLabel="Email *"
            testID="fieldEmail"
          />
        </View>
      )}
    </BiodataFormFrame>
  );
}

function Avatar({ pickedPath, photoUrl }: { pickedPath: string; photoUrl?: string }) {
  const side = sb(100);
  const circle = { width: side, height: side, borderRadius: side / 2 };
  if (pickedPath !== '') {
    return (
      <View style={[styles.avatar, circle]} testID="data-diri-picked-photo">
        <Image source={{ uri: pickedPath }} contentFit="cover" style={{ width: side, height: side }} />
      </View>
    );
  }
  if (photoUrl) {
    return (
      <View style={[styles.avatar, circle, { backgroundColor: PHOTO_BACKGROUND }]} testID="data-diri-photo">
        <Image source={{ uri: photoUrl }} contentFit="cover" style={{ width: side, height: side }} />
      </View>
    );
  }
  return (
    <View style={[styles.avatar, circle, styles.centre]} testID="data-diri-default-picture">
      <AppImage path={AppIcons.iconProfile} width={side - sb(2)} height={side - sb(2)} />
    </View>
  );
}

// The camera icon in the brand colour of the button's text.
function ChangePhotoButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.changeButton, { paddingHorizontal: sb(14), paddingVertical: sb(6), borderRadius: sb(20) }]}
    >
      <MaterialIcons name="camera-alt" color={Palette.brandBlue} size={sb(14)} />
      <Text style={[TextStyles.caption3({ colorCustom: Palette.brandBlue }), { marginLeft: sb(6) }]}>
        Ganti Foto Profil
      </Text>
    </Pressable>
  );
}

function PhotoSourceRow({ label, icon, onPress }: { label: string; icon: 'gallery' | 'camera'; onPress: () => void }) {
  const Icon = icon === 'camera' ? AppIcons.icCamera : AppIcons.icPhotoLibrary;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.sourceRow}>
      <Icon />
      <Text style={[TextStyles.caption3({ colorCustom: Palette.black }), { marginLeft: sb(10) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: { alignSelf: 'center', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  changeButton: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.brandBlue,
    backgroundColor: Palette.white,
  },
  sourceRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
});
