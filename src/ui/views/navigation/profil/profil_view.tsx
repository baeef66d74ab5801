/*
 * Shows the user's short profile and leads on to the card, the QR code, editing, feedback and
 * logout. The view model loads the profile and each change renders the tab again. Two views of
 * that data are kept apart: the name and number go through nextShownIdentity and survive a reload,
 * while all other details come from the profile and are blank until loading is done. The small
 * components below hold no state; they get ready texts and callbacks from ProfilView.
 */
import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinkLauncher } from '@/business_logic/utils/link_launcher';
import { logger } from '@/business_logic/utils/logger';
import { showToast } from '@/business_logic/utils/toast';
import { isParent } from '@/business_logic/utils/utils_manager/roles';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { ProfilViewModel } from '@/business_logic/view_models/navigation/profil/profil_view_model';
import { appNavigator, type RouteArgs } from '@/services/navigation/app_navigator';
import type { RouteName } from '@/services/navigation/app_routes';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import type { AppImagePath } from '@/ui/shared/app_image_paths';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { usePreloadRoutes } from '@/ui/shared/use_preload_routes';
import { useViewModel } from '@/ui/views/base_view';
import { openDetailPhoto } from '@/ui/views/photo/open_detail_photo';
import { AppBarCenterTitle } from '@/ui/widgets/app_bar/app_bar_center_title';
import { BgRoundOutlineWidget } from '@/ui/widgets/background/bg_round_outline_widget';
import { BgRoundWidget } from '@/ui/widgets/background/bg_round_widget';
import { showAppDialog, showModalSheet } from '@/ui/widgets/dialog/dialog_host';
import { ScoreboardWidget } from '@/ui/widgets/scoreboard_widget';
import { GREETING_TEXT, infoRowTexts, PROFILE_NOT_LOADED_TEXT, statusChipColors } from './profil_texts';
import { reloginWithLoading } from './session_end';
import { DialogKtm } from './widget/dialog_ktm';
import { DialogQrcode } from './widget/dialog_qrcode';
import { QuestionDialogWidget } from './widget/question_dialog_widget';

const TAG = 'ProfilView';
const LOGOUT_QUESTION = 'Anda akan keluar aplikasi?';
/**
 * Passed only to the feedback row; the other rows give no tint.
 */
const FEEDBACK_TINT = cssColor(0xff6fa8ff);

/**
 * The last name and number shown, kept in state so that a reload does not blank them. The "(Wali)"
 * prefix is never stored here.
 */
interface ShownIdentity {
  name: string;
  number: string;
}

/** The name and number to show after this notification, from the ones shown before. */
function nextShownIdentity(previous: ShownIdentity, model: ProfilViewModel): ShownIdentity {
  // Three outcomes, tested in order: a finished load takes the new values, a failure swaps the
  // name for the greeting, and anything else, such as a load still running, returns the previous
  // object. A finished load therefore wins even if one of the states is Fail.
  const profile = model.profileModel;
  if (model.isLoadingBioSingkatDone && profile) {
    // Each field falls back on its own: a profile with a name but no idMahasiswa changes the name
    // and keeps the old number, which is "-" at first.
    return { name: profile.nama ?? previous.name, number: profile.idMahasiswa ?? previous.number };
  }
  // Either state being Fail is enough.
  const failed =
    model.biodataSingkatState === BaseStateConstant.Fail || model.biodataSingkatApiState === BaseStateConstant.Fail;
  // Only the name is replaced; the number from an earlier load stays. The greeting is then stored
  // as the previous name, so it remains during a retry until a load brings a name.
  return failed ? { ...previous, name: GREETING_TEXT } : previous;
}

export type PushRoute = (routeName: string, args?: RouteArgs) => void;

export interface ProfilViewProps {
  /** The shell's callback that pushes a named route; default the app navigator. */
  pushRoute?: PushRoute;
}

/**
 * The two routes this tab pushes, handed to usePreloadRoutes. Being a module constant, it is the
 * same array on every render. A new pushRoute target in this view belongs here as well if it
 * should be preloaded.
 */
const ROW_ROUTES: readonly RouteName[] = ['/biodata', '/about'];

/** The "Profil Saya" tab: the short profile, the student card and QR code, the app rows and the logout. */
export function ProfilView({ pushRoute = (name, args) => appNavigator.push(name, args) }: ProfilViewProps) {
  usePreloadRoutes(ROW_ROUTES);
  const model = useViewModel(ProfilViewModel, (viewModel) => void viewModel.loadProfile());
  // The shown name and number keep their last values while a later load runs.
  const [shown, setShown] = useState<ShownIdentity>({ name: '-', number: '-' });
  // False until isParent answers, so a guardian first sees the name without the prefix.
  const [parent, setParent] = useState(false);
  // The role is asked for once, on mount. The cleanup clears the flag, so an answer that comes
  // after the tab is unmounted does not set state.
  useEffect(() => {
    let active = true;
    void isParent().then((value) => active && setParent(value));
    return () => {
      active = false;
    };
  }, []);

  logger.debug(TAG, ' - state : ', model.state);
  const loaded = model.isLoadingBioSingkatDone;
  // Undefined during a load even if the model still holds an older profile. Everything below that
  // reads it falls back together: empty NIK and phone, a scoreboard without values, no information
  // rows and the default picture.
  const profile = loaded ? model.profileModel : undefined;
  // Worked out during render, so this pass already shows the new values through next instead of
  // waiting for the state.
  const next = nextShownIdentity(shown, model);
  // Setting state during render makes React render again at once. The comparison is what ends
  // this: on the second pass the same model gives the same name and number, so nothing is set.
  // Compare the fields, not the objects, because nextShownIdentity can build a new object on each
  // call.
  if (next.name !== shown.name || next.number !== shown.number) setShown(next);
  // The prefix is added to the display text only. Stored in shown, it could come back as the
  // previous name and be added twice.
  const name = parent && model.isProfileAvailable ? `(Wali) ${next.name}` : next.name;

  const margin = sb(16);
  const textSize = sb(11);
  const thin = sb(1.8);

  // Opens the student card or the QR code. The buttons stay enabled during a load, so this is
  // where an early press is stopped.
  const openCard = (kind: 'ktm' | 'qr') => {
    // Both dialogs need a loaded profile with a non-empty idMahasiswa, the text the QR dialog
    // receives. Otherwise a toast appears and no sheet opens. The number comes from the profile,
    // not from shown, which may hold "-" or an older value.
    const number = profile?.idMahasiswa;
    if (!profile || !number) {
      showToast(PROFILE_NOT_LOADED_TEXT);
      return;
    }
    showModalSheet(
      kind === 'qr' ? (
        <DialogQrcode text={number} />
      ) : (
        <DialogKtm profile={profile} separator=":" qrWidth={sb(40)} qrHeight={sb(40)} />
      ),
    );
  };

  // A failed launch is caught and logged, so it does not become an unhandled rejection; no message
  // is shown from here.
  const openFeedback = () => {
    LinkLauncher.launchFeedback().catch((error: unknown) => logger.error(TAG, ' launchFeedback : ', error));
  };

  // Pressing the row only asks. The session end starts from onYes, and its promise is not awaited.
  const askLogout = () => {
    showAppDialog(<QuestionDialogWidget question={LOGOUT_QUESTION} onYes={() => void reloginWithLoading()} />, {
      role: 'alertdialog',
    });
  };

  // Without a profile all five texts are "", so the filter below leaves no rows.
  const info = infoRowTexts(profile);
  // Empty rows are removed before drawing, so the dividers, placed after every row but the last,
  // fall only between visible rows. With no intake and no email, three rows and two dividers
  // remain. The icon is also the React key, so each row needs a different one.
  const infoRows = [
    { icon: AppIcons.icCollege, text: info.campus },
    { icon: AppIcons.icStudyProgram, text: info.programme },
    { icon: AppIcons.icCalendar, text: info.intake },
    { icon: AppIcons.icEmail, text: info.email },
    { icon: AppIcons.icAddress, text: info.address },
  ].filter((row) => row.text !== '');

  return (
    <View style={styles.page} testID="profil-view">
      <AppBarCenterTitle title="Profil Saya" />
      <ScrollView>
        <View style={{ paddingLeft: margin, paddingRight: margin }}>
          <View style={{ height: 20 }} />
          <PhotoNameSection
            name={name}
            number={next.number}
            textSize={textSize}
            photoUrl={profile?.fotoContentUrl}
            loaded={profile !== undefined}
            status={profile?.status}
            width={SizeConfig.safeWidth - 2 * margin}
            onEditProfile={() => pushRoute('/biodata')}
          />
          <View style={{ height: sb(10) }} />
          <Divider thickness={thin} />
          <View style={[styles.row, { height: AppDimen.heightScoreBoard }]}>
            <LabelValue label="NIK" value={profile?.nik ?? ''} textSize={textSize} />
            <View style={{ width: thin, backgroundColor: Palette.divider }} />
            <LabelValue label="Nomor HP" value={profile?.hp ?? ''} textSize={textSize} />
          </View>
          <Divider thickness={thin} />
          <View style={{ height: sb(10) }} />
          {profile ? (
            <ScoreboardWidget
              ip={profile.ipk ?? '-'}
              sksTotal={profile.sks === undefined ? '-' : String(profile.sks)}
            />
          ) : (
            <ScoreboardWidget />
          )}
          <View style={{ height: sb(10) }} />
          <View style={styles.row}>
            <CardButton icon={AppIcons.icQrCode} label="QR Code" onPress={() => openCard('qr')} />
            <View style={{ width: sb(16) }} />
            <CardButton icon={AppIcons.icKtm} label="KTM" onPress={() => openCard('ktm')} />
          </View>
        </View>
        <Divider thickness={sb(8)} />
        <View style={{ paddingLeft: margin, paddingRight: margin }}>
          {infoRows.map((row, index) => (
            <View key={row.icon}>
              <InfoRow icon={row.icon} text={row.text} textSize={textSize} />
              {index < infoRows.length - 1 ? <Divider thickness={thin} /> : null}
            </View>
          ))}
        </View>
        <Divider thickness={sb(8)} />
        <View style={{ paddingLeft: margin, paddingRight: margin, paddingBottom: sb(10) }}>
          <InfoRow
            icon={AppIcons.iconApp}
            text="Tentang Aplikasi"
            textSize={textSize}
            onPress={() => pushRoute('/about')}
          />
          <Divider thickness={thin} />
          <InfoRow
            icon={AppIcons.icComment}
            text="Saran dan Masukan"
            textSize={textSize}
            tint={FEEDBACK_TINT}
            onPress={openFeedback}
          />
          <Divider thickness={thin} />
          <InfoRow icon={AppIcons.icLogout} text="Keluar" textSize={textSize} onPress={askLogout} />
        </View>
        <Divider thickness={sb(15)} />
      </ScrollView>
    </View>
  );
}

interface PhotoNameSectionProps {
  name: string;
  number: string;
  textSize: number;
  photoUrl?: string;
  /**
   * Separate from name and number, which can be shown while no profile is loaded; it governs the
   * picture and the status chip.
   */
  loaded: boolean;
  status?: string;
  /**
   * The full width of the row, with the page margins already taken off by the caller.
   */
  width: number;
  onEditProfile: () => void;
}

function PhotoNameSection({
  name,
  number,
  textSize,
  photoUrl,
  loaded,
  status,
  width,
  onEditProfile,
}: PhotoNameSectionProps) {
  // The picture is a square of 21% of the screen width, for example 84 on a screen 400 wide. The
  // text column gets width - side - gap, so a long name wraps within it and is cut after two
  // lines.
  const side = SizeConfig.screenWidth * 0.21;
  const gap = sb(10);
  let photo: ReactNode;
  // Only this case can be pressed, as there is a photo to open. An empty URL is falsy and falls to
  // the avatar below.
  if (loaded && photoUrl) {
    photo = (
      <Pressable
        role="button"
        aria-label="Foto profil"
        onPress={() => openDetailPhoto(photoUrl, 'Foto profil')}
        style={[styles.photoCircle, { width: side, height: side, borderRadius: side / 2 }]}
        testID="profil-photo"
      >
        <Image
          source={{ uri: photoUrl }}
          contentFit="cover"
          style={{ width: side, height: side }}
          accessibilityLabel=""
        />
      </Pressable>
    );
  } else if (loaded) {
    // Loaded, but without a photo: the avatar is clipped to the same circle.
    photo = (
      <View style={{ width: side, height: side, borderRadius: side / 2, overflow: 'hidden' }}>
        <AppImage path={AppIcons.iconProfile} width={side} height={side} testID="profil-avatar" />
      </View>
    );
  } else {
    // Not loaded yet: the picture is slightly smaller but centred in a box of the same side, so
    // the text beside it does not move when the photo arrives.
    photo = (
      <View style={[styles.centre, { width: side, height: side }]}>
        <AppImage
          path={AppIcons.iconProfile}
          width={side - sb(2)}
          height={side - sb(2)}
          testID="profil-default-picture"
        />
      </View>
    );
  }
  // The empty View stands in for the chip because the row uses space-between: with a single child
  // the edit button would move to the left edge.
  const chip = loaded && status !== undefined ? <StatusChip status={status} textSize={textSize} /> : <View />;
  return (
    <View style={[styles.row, { width }]}>
      {photo}
      <View style={{ width: gap }} />
      <View style={{ width: width - side - gap }}>
        <Text
          style={{ fontFamily: AppFonts.regular, fontSize: textSize + 2, color: Palette.black }}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="profil-name"
        >
          {name}
        </Text>
        <Text style={{ fontFamily: AppFonts.regular, fontSize: textSize, color: Palette.black }} testID="profil-number">
          {number}
        </Text>
        <View style={{ height: sb(20) }} />
        <View style={[styles.row, styles.spread]}>
          {chip}
          <Pressable accessibilityRole="button" onPress={onEditProfile} style={[styles.row, styles.centreRow]}>
            <AppImage path={AppIcons.icEdit} width={sb(9)} height={sb(9)} />
            <View style={{ width: 10 }} />
            <Text style={{ fontFamily: AppFonts.regular, fontSize: textSize, color: Palette.black }}>Ubah Profil</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function StatusChip({ status, textSize }: { status: string; textSize: number }) {
  // The lookup is exact, so "Aktif" has colours and "aktif" has none. An unlisted status is still
  // shown, in black on a transparent ground.
  const colors = statusChipColors(status);
  const text = (
    <Text
      style={{ fontFamily: AppFonts.regular, fontSize: textSize, color: colors?.text ?? Palette.black }}
      testID="profil-status-text"
    >
      {status}
    </Text>
  );
  return (
    <BgRoundWidget
      color={colors?.ground ?? Palette.transparent}
      radius={10}
      paddingLeft={15}
      paddingRight={15}
      paddingTop={5}
      paddingBottom={5}
      testID="profil-status-chip"
    >
      {text}
    </BgRoundWidget>
  );
}

/**
 * Grows to share the row equally with its twin on the other side of the thin line. An empty value
 * leaves the label in place.
 */
function LabelValue({ label, value, textSize }: { label: string; value: string; textSize: number }) {
  return (
    <View style={[styles.grow, styles.centre]}>
      <Text style={{ fontFamily: AppFonts.semibold, fontSize: textSize, color: Palette.black }}>{label}</Text>
      <Text style={{ fontFamily: AppFonts.regular, fontSize: textSize, color: Palette.grey }}>{value}</Text>
    </View>
  );
}

/**
 * Takes its width from grow, so the two buttons split what the gap between them leaves.
 */
function CardButton({ icon, label, onPress }: { icon: AppImagePath; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.grow}>
      <BgRoundOutlineWidget
        color={Palette.white}
        borderColor={Palette.brandBlue}
        paddingTop={sb(8)}
        paddingBottom={sb(8)}
      >
        <View style={[styles.row, styles.centreRow, styles.centre]}>
          <AppImage path={icon} width={sb(12)} height={sb(12)} />
          <View style={{ width: sb(6) }} />
          <Text style={TextStyles.buttonText({ colorCustom: Palette.brandBlue })}>{label}</Text>
        </View>
      </BgRoundOutlineWidget>
    </Pressable>
  );
}

interface InfoRowProps {
  icon: AppImagePath;
  text: string;
  textSize: number;
  /**
   * Its presence decides the behaviour: without it the row is disabled and announced as text, with
   * it as a button. The information rows omit it, the app rows pass it.
   */
  onPress?: () => void;
  tint?: string;
}

function InfoRow({ icon, text, textSize, onPress, tint }: InfoRowProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'text'}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, styles.centreRow, { paddingTop: sb(10), paddingBottom: sb(10) }]}
    >
      <AppImage path={icon} width={sb(12)} height={sb(12)} tintColor={tint} />
      <View style={{ width: sb(16) }} />
      <Text style={[styles.grow, { fontFamily: AppFonts.regular, fontSize: textSize, color: Palette.black }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Sets a height and takes the width of its parent, so it works only as a horizontal line; the
 * vertical line between NIK and phone is drawn by its own View.
 */
function Divider({ thickness }: { thickness: number }) {
  return <View style={{ height: thickness, backgroundColor: Palette.tabDivider }} />;
}

/**
 * Fixed styles only. Sizes that depend on the screen are given inline, after these in the style
 * arrays, because later entries win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between', alignItems: 'center' },
  centreRow: { alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  photoCircle: { backgroundColor: cssColor(0xffc0c0c0), overflow: 'hidden' },
});
