import type { Data } from '@/business_logic/models/navigation/beranda/krs/riwayat_krs/riwayat_krss_model';
import { _getTagPersetujuan } from '../../helper/tag_persetujuan';
import { RiwayatRow } from '../riwayat_parts';
import { sizedMemo } from '@/ui/shared/screen_units';

/** One KRSS history course: name, SKS, session and language, and its approval tag. */
export const MakulKrssListItem = sizedMemo(function MakulKrssListItem({ item }: { item: Data }) {
  return (
    <RiwayatRow
      testID={`riwayat-krss-row-${item.idMakul ?? ''}`}
      namaMakul={item.namaMakul}
      sks={item.sks}
      right={`${item.waktu ?? ''} - ${item.bahasa ?? ''}`}
      tag={_getTagPersetujuan(item.status)}
    />
  );
});
