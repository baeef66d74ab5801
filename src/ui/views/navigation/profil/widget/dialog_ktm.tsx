/*
 * Draws the student card as a sheet: campus logo and address on top, identity rows beside the
 * photo, and the QR code beside the signature block. It holds no state; each render builds the
 * card from the props and the safe dimensions in SizeConfig. ProfileSheetFrame supplies the sheet
 * with its titles, and StudentQrCode turns the student number into the code. Missing data does not
 * stop the drawing: the affected text, picture or code is replaced by a dash or left out.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ProfileModel } from '@/business_logic/models/profile/profile_model';
import { getDateFormatting4 } from '@/business_logic/utils/utils_manager/date_time';
import { Palette } from '@/ui/shared/app_colors';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { sb, SizeConfig, vsb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { ProfileSheetFrame } from './profile_sheet_frame';
import { StudentQrCode } from './student_qr_code';

export interface DialogKtmProps {
  /**
   * An empty picture address counts as a missing one, since logo and photo are both tested for
   * truthiness.
   */
  profile: ProfileModel;
  /**
   * With qrHeight this is the box reserved for the code. The code itself is a square of the
   * smaller side: a box of 120 by 100 holds a code of 100.
   */
  qrWidth: number;
  qrHeight: number;
  /**
   * Opens the value column, followed by one space: ":" and "Budi" give ": Budi". The label column
   * has a fixed width, so the separators line up under one another.
   */
  separator: string;
}

/**
 * Undefined and empty both become a dash; a text of spaces is kept as it is.
 */
const orDash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);

/** The student card drawn from the short profile, with the QR code of the student number. */
export function DialogKtm({ profile, qrWidth, qrHeight, separator }: DialogKtmProps) {
  // Logo, photo and label column are shares of this width. At 400 the logo box is 52 square, the
  // labels take 88 and the photo is at most 80 by 92. The logo box keeps its size without a logo,
  // so the campus text does not shift.
  const width = SizeConfig.safeWidth;
  // Labels and values share this style, so the two columns of a row keep the same line height.
  const identity = TextStyles.caption3({ colorCustom: Palette.black, fontSizeCustom: 10, heightCustom: 1.5 });
  const caption = TextStyles.caption3({ colorCustom: Palette.black, fontSizeCustom: 9.5 });
  // The order here is the order on the card. The label also serves as the React key, so two rows
  // must not share one.
  const rows: [string, string][] = [
    ['Nama', orDash(profile.nama)],
    ['NIM', orDash(profile.idMahasiswa)],
    ['Prodi', orDash(profile.prodi)],
    // The formatter gives an empty text for a date it cannot read: the row keeps only the separator.
    ['TTL', getDateFormatting4(profile.tanggalLahir)],
    ['Jenis Kelamin', orDash(profile.jenisKelamin)],
  ];
  // A safe height of 800 gives a sheet of 680, and the card scrolls inside it when its content is
  // taller. The background picture is the first child of its container, so rows, photo and code
  // are painted over it; placed later it would cover them. Without a student number the code gets
  // an empty text and its box stays blank. An undefined rektor drops the name line, while an empty
  // one shows a dash.
  return (
    <ProfileSheetFrame
      title="KTM"
      subtitle="Kartu Tanda Mahasiswa"
      height={SizeConfig.safeHeight * 0.85}
      testID="dialog-ktm"
    >
      <View style={{ height: sb(10) }} />
      <ScrollView style={[styles.card, { borderRadius: sb(8) }]} testID="ktm-card">
        <View
          style={[styles.row, { paddingLeft: sb(14), paddingRight: sb(14), paddingTop: sb(11), paddingBottom: sb(7) }]}
        >
          <View style={{ width: width * 0.13, height: width * 0.13 }}>
            {profile.logoContentUrl ? (
              <Image
                source={{ uri: profile.logoContentUrl }}
                accessibilityLabel="Logo kampus"
                contentFit="contain"
                style={{ width: width * 0.13, height: width * 0.13, borderRadius: sb(4) }}
                testID="ktm-logo"
              />
            ) : null}
          </View>
          <View style={{ width: sb(17) }} />
          <View style={styles.campus}>
            <Text style={[TextStyles.subtitle({ colorCustom: Palette.black, fontSizeCustom: 12 }), styles.centred]}>
              {orDash(profile.perguruanTinggi)}
            </Text>
            <View style={{ height: sb(3) }} />
            <Text
              style={[
                TextStyles.subtitle({ colorCustom: Palette.black, fontSizeCustom: 9.5, fontWeightCustom: '400' }),
                styles.centred,
              ]}
            >
              {orDash(profile.alamatPerguruanTinggi)}
            </Text>
          </View>
        </View>
        <View>
          <AppImage path={AppIcons.bgKtm} resizeMode="stretch" style={StyleSheet.absoluteFill} />
          <View style={{ paddingLeft: sb(14), paddingRight: sb(14), paddingTop: sb(11), paddingBottom: sb(14) }}>
            <View style={styles.row}>
              <View style={{ flex: 3 }}>
                {rows.map(([label, value], index) => (
                  <View key={label} style={[styles.row, { marginTop: index === 0 ? 0 : vsb(0.5) }]}>
                    <Text style={[identity, { width: width * 0.22 }]}>{label}</Text>
                    <Text style={[identity, styles.grow]} numberOfLines={5} ellipsizeMode="tail">
                      {`${separator} ${value}`}
                    </Text>
                  </View>
                ))}
              </View>
              <View style={{ width: sb(10) }} />
              <View style={{ flex: 1 }}>
                {profile.fotoContentUrl ? (
                  <Image
                    source={{ uri: profile.fotoContentUrl }}
                    accessibilityLabel="Foto profil"
                    contentFit="cover"
                    style={{ width: width * 0.2, height: width * 0.23, borderRadius: sb(4), maxWidth: '100%' }}
                    testID="ktm-photo"
                  />
                ) : null}
              </View>
            </View>
            <View style={{ height: sb(11) }} />
            <View style={[styles.row, { paddingLeft: sb(7), paddingRight: sb(7), paddingBottom: sb(7) }]}>
              <View style={styles.grow}>
                <View style={{ width: qrWidth, height: qrHeight }}>
                  <StudentQrCode
                    text={profile.idMahasiswa ?? ''}
                    size={Math.min(qrWidth, qrHeight)}
                    testID="qrcode-ktm"
                  />
                </View>
              </View>
              <View style={[styles.grow, styles.signature]}>
                <Text style={caption}>Pimpinan PT</Text>
                <View style={{ height: sb(5) }} />
                {profile.rektor === undefined ? null : <Text style={caption}>{orDash(profile.rektor)}</Text>}
              </View>
            </View>
          </View>
        </View>
      </ScrollView>
    </ProfileSheetFrame>
  );
}

/**
 * The grow style does two jobs: it gives a value the width its label leaves, so long values wrap
 * there, and it splits the bottom row evenly between code and signature.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignSelf: 'stretch', borderWidth: StyleSheet.hairlineWidth, borderColor: Palette.lightGrey },
  row: { flexDirection: 'row' },
  campus: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  grow: { flex: 1 },
  signature: { alignItems: 'center', justifyContent: 'center' },
});
