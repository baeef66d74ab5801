/*
 * Lists the payment channels and takes a chosen one through a detail sheet to the confirmation
 * screen. Loading hangs on the refresh indicator: it holds the load function and is asked to show
 * itself once after mounting. As long as the view model has no channel list a placeholder is
 * drawn, and afterwards the rows or a no-data entry. A tapped row opens the sheet with the bill
 * and the total from the route argument, and the argument which that sheet builds goes unchanged
 * to the next screen.
 */
import MaterialIcons from '@/ui/shared/material_icons';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import type { DataPassMetodePemb } from '@/business_logic/models/navigation/beranda/biaya_kuliah/data_pass_metode_pemb';
import type { DataChannel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/metode_pembayaran_model';
import { MetodePembayaranViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/metode_pembayaran_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { NoDataEntry } from '@/ui/views/navigation/beranda/biaya_kuliah/no_data_entry';
import { ChannelLogo } from '@/ui/views/navigation/beranda/biaya_kuliah/channel_logo';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { StatebarTagihanWidget } from '@/ui/widgets/biaya_kuliah/statebar_tagihan_widget';
import { showModalSheet } from '@/ui/widgets/dialog/dialog_host';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { DetailMetodePembayaranBs } from './detail_metode_pembayaran_bs';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

const MAINTENANCE_GREY = cssColor(0xffb6b7c1);

/** The payment channels in the campus's order; a channel in maintenance is greyed and cannot be chosen. */
export function MetodePembayaranView({ argument }: { argument: DataPassMetodePemb }) {
  // No init step is passed, so creating the view model does not start the load from here.
  const viewModel = useViewModel(MetodePembayaranViewModel);
  // Shared with the placeholder, which is given the same handle and so can reach the indicator
  // too.
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  // An effect is needed because the ref is still null during the first render. The empty
  // dependency list makes it a single request per mount; without it the first load would be left
  // to the user's own pull.
  useEffect(() => {
    refreshKey.current?.show();
  }, []);

  const openChannel = (channel: DataChannel) => {
    // The total passed in is the one before the fee, while next comes back with the fee included.
    // The handle is read only when onClose is called later, once the const has its value.
    const sheet = showModalSheet(
      <DetailMetodePembayaranBs
        channel={channel}
        tagihanModel={argument.tagihanModel}
        total={argument.totalPembayaran}
        onClose={() => sheet.close()}
        onBayar={(next) => void appNavigator.push('/home/biaya_kuliah/metode_pembayaran/konfirmasi', next)}
      />,
    );
  };

  // Undefined and an empty array mean different things below. If any level of the model is absent
  // the result is undefined and the placeholder shows; an empty array is a finished load without
  // channels and goes on to the list.
  const channels = viewModel.metodePembayaranModel?.channelPembayaran?.dataChannel;
  // With no channels the list is fed [null], one row in which NoDataEntry is drawn, so there is
  // still a scrollable list that carries the refresh control. For that reason renderItem tests
  // channels.length before it looks at the item. Both the placeholder and the list receive
  // pullControl, so pulling is offered in either state.
  return (
    <View style={styles.page}>
      <AppBarBackV2Widget title="Pilih Metode Pembayaran" />
      <StatebarTagihanWidget isMetodePembayaran isKonfirmasi={false} isStatusPembayaran={false} />
      <RefreshIndicator ref={refreshKey} onRefresh={() => viewModel.getChannelPembayaran()}>
        {(pullControl) =>
          !channels ? (
            <LoadStatePlaceholder
              state={viewModel.isMetodePembAvailable}
              refreshKey={refreshKey}
              pullControl={pullControl}
            />
          ) : (
            <FlatList
              testID="channel-list"
              data={channels.length === 0 ? [null] : channels}
              refreshControl={pullControl}
              alwaysBounceVertical
              keyExtractor={(_channel, index) => String(index)}
              renderItem={({ item, index }) =>
                channels.length === 0 ? (
                  <NoDataEntry />
                ) : item ? (
                  <ChannelRow channel={item} index={index} onOpen={openChannel} />
                ) : null
              }
              ListFooterComponent={<View style={{ height: sb(50) }} />}
            />
          )
        }
      </RefreshIndicator>
    </View>
  );
}

/**
 * One channel row, with its maintenance flag deciding everything that varies. In maintenance the
 * press is disabled, the logo and name turn grey, the chevron is dropped and the channel's message
 * appears under the name; otherwise a tap hands the whole channel to onOpen.
 */
function ChannelRow({
  channel,
  index,
  onOpen,
}: {
  channel: DataChannel;
  /**
   * The position in the list, used just to build the test IDs.
   */
  index: number;
  onOpen: (channel: DataChannel) => void;
}) {
  // Read once so that the disabled state told to screen readers, the real disabled state and the
  // look of the row stay in step.
  const inMaintenance = channel.isMaintenance;
  return (
    <Pressable
      testID={`channel-${index}`}
      accessibilityRole="button"
      aria-disabled={inMaintenance}
      disabled={inMaintenance}
      onPress={() => onOpen(channel)}
      style={styles.row}
    >
      <ChannelLogo uri={channel.logo} grey={inMaintenance} />
      <View style={styles.texts}>
        <Text
          style={[styles.name, inMaintenance ? { color: MAINTENANCE_GREY } : null]}
          testID={`channel-name-${index}`}
        >
          {channel.namaPembayaran ?? ''}
        </Text>
        {inMaintenance ? <Text style={styles.maintenance}>{channel.maintenanceMessage ?? ''}</Text> : null}
      </View>
      {!inMaintenance ? (
        <MaterialIcons
          name="chevron-right"
          size={sb(20)}
          color={Palette.lightGrey}
          testID={`channel-chevron-${index}`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The maintenance text has a plain font size of 10, while the name above it is sized through sb().
 */
const styles = sizedStyleSheet(() => ({
  page: { flex: 1, backgroundColor: Palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sb(16),
    paddingVertical: sb(12),
    borderBottomWidth: 1,
    borderBottomColor: Palette.divider,
  },
  texts: { flex: 1, marginLeft: sb(12) },
  name: { fontSize: sb(12), fontWeight: '600', color: Palette.nearBlack },
  maintenance: { fontSize: 10, color: Palette.grey, marginTop: sb(2) },
}));
