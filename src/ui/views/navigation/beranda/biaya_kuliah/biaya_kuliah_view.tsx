import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { appNavigator } from '@/services/navigation/app_navigator';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { AppIcons } from '@/ui/shared/app_icons';
import { BottomSheetHost } from '@/ui/widgets/bottom_sheet_host';
import { AppBarTabviewWidget } from '@/ui/widgets/app_bar/app_bar_tabview_widget';
import { StatusPembayaranView } from './biaya_kuliah/status_pembayaran/status_pembayaran_view';
import { TagihanTabView } from './biaya_kuliah/tagihan_tab/tagihan_tab_view';
import { RekapPembayaranTabView } from './rekap_pembayaran/rekap_pembayaran_tab_view';

export const TUITION_TABS = ['Tagihan', 'Rekap Pembayaran'] as const;

/** The tuition screen: the bills (or, while a payment is pending, its status) and the payment recap. */
export function BiayaKuliahView() {
  const [invoiceActive, setInvoiceActive] = useState(false);
  const mounted = useRef(true);

  // The stored flag decides; the callers store it before they call back.
  const readStatusInvoice = useCallback(async () => {
    const active = await sharedPrefs().getBoolValue(PrefKeys.keyInvoiceActive);
    if (mounted.current) setInvoiceActive(active);
    return active;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every build reads the flag again, so the first tab follows what the pages stored (an embedded
  // status that ended the invoice without calling back shows the bills on the next visit).
  useEffect(() => {
    void readStatusInvoice();
  });
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const changeStatusInvoice = useCallback(
    (flag: boolean) => {
      setInvoiceActive(flag);
      void readStatusInvoice();
    },
    [readStatusInvoice],
  );

  const firstPage = invoiceActive ? (
    <StatusPembayaranView key="status" isEmbedded onInvoiceEnded={() => changeStatusInvoice(false)} />
  ) : (
    <TagihanTabView key="tagihan" onPendingPayment={() => changeStatusInvoice(true)} />
  );
  // The recap's period sheet opens over the whole page.
  return (
    <BottomSheetHost>
      <AppBarTabviewWidget
        title="Biaya Kuliah"
        tabLabels={TUITION_TABS}
        tabPages={[firstPage, <RekapPembayaranTabView key="rekap" />]}
        showAction
        actionIcon={AppIcons.icRiwayatPemb}
        onAction={() => void appNavigator.push('/home/biaya_kuliah/riwayat')}
        actionLabel="Riwayat Pembayaran"
        isScrollable={false}
        onTabShown={rebuild}
      />
    </BottomSheetHost>
  );
}
