import { View } from 'react-native';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { AppBarTabviewWidget } from '@/ui/widgets/app_bar/app_bar_tabview_widget';
import { BottomSheetHost } from '@/ui/widgets/bottom_sheet_host';
import { RiwayatKrsView } from './riwayat_krs/riwayat_krs_view';
import { RiwayatKrssView } from './riwayat_krss/riwayat_krss_view';

const TAB_LABELS = ['KRSS', 'KRS'] as const;

/** The registration history: KRSS and KRS tabs on KRSS campuses, else the KRS alone. */
export function RiwayatKrsParentView({ isKrssEnabled }: { isKrssEnabled: boolean }) {
  // The pages' period sheets open over the whole screen.
  return (
    <BottomSheetHost>
      {isKrssEnabled ? (
        <AppBarTabviewWidget
          title="Riwayat KRS/KRSS"
          tabLabels={TAB_LABELS}
          tabPages={[<RiwayatKrssView key="krss" />, <RiwayatKrsView key="krs" />]}
          showAction={false}
          isScrollable={false}
        />
      ) : (
        <View style={{ flex: 1 }}>
          <AppBarBackV2Widget title="Riwayat KRS" />
          <RiwayatKrsView />
        </View>
      )}
    </BottomSheetHost>
  );
}
