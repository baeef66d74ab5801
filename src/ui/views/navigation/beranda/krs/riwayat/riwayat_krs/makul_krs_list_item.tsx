/*
 * Turns one history course into the shared history row. The view model is passed in only to format
 * the schedule, while the approval flag comes from the list, so one period's rows agree on whether
 * tags are shown.
 */
import { Text } from 'react-native';
import type { Data } from '@/business_logic/models/navigation/beranda/krs/riwayat_krs/riwayat_krs_model';
import type { RiwayatKrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/riwayat_krs/riwayat_krs_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { TextStyles } from '@/ui/shared/text_styles';
import { _getTagPersetujuan } from '../../helper/tag_persetujuan';
import { RiwayatRow } from '../riwayat_parts';
import { sizedMemo } from '@/ui/shared/screen_units';

/** One KRS history course: name, SKS and class type, the tag when the period has approval, the schedule. */
export const MakulKrsListItem = sizedMemo(function MakulKrsListItem({
  item,
  isApproval,
  viewModel,
}: {
  /**
   * The id goes only into the test id, where a missing one becomes an empty suffix; a missing
   * class type likewise leaves the right-hand text empty.
   */
  item: Data;
  isApproval: boolean;
  viewModel: RiwayatKrsViewModel;
}) {
  // An empty string means there is no schedule to show; the Text is then left out, so its top
  // margin of 4 adds no blank space.
  const schedule = viewModel.getJadwalV2(item.jadwal);
  return (
    <RiwayatRow
      testID={`riwayat-krs-row-${item.idMakul ?? ''}`}
      namaMakul={item.namaMakul}
      sks={item.sks}
      right={item.jenisKelas ?? ''}
      tag={isApproval ? _getTagPersetujuan(item.status) : null}
    >
      {schedule !== '' ? (
        <Text style={[{ marginTop: 4 }, TextStyles.caption3({ colorCustom: Palette.grey, fontSizeCustom: 10 })]}>
          {schedule}
        </Text>
      ) : null}
    </RiwayatRow>
  );
});
