/*
 * Holds the chosen tab index and shares it with the tab bar through a context, then renders the
 * content that belongs to that index.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import type { CatalogueItem } from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_catalogue_model';
import { TabBarWidget } from '@/ui/widgets/app_bar/tab_bar_widget';
import { TabControllerContext, type TabController } from '@/ui/widgets/app_bar/tab_controller';
import type { ActivityDetailVariant } from './activity_detail_variant';
import { SeminarTabDeskripsi } from './seminar_tab_deskripsi';
import { SeminarTabJadwal } from './seminar_tab_jadwal';

/**
 * The order matters: index 0 shows the description and any other index the schedule.
 */
const LABELS = ['Deskripsi', 'Jadwal & Pembicara'];

/** The description and the schedule of an activity, switched by the tab bar only (no swiping). */
export function SeminarTab({ item, variant }: { item: CatalogueItem; variant: ActivityDetailVariant }) {
  const [index, setIndex] = useState(0);
  // A new controller object appears only when the index changes, which is what makes the context's
  // consumers render again. The setter from useState is stable and needs no dependency entry.
  const controller = useMemo<TabController>(() => ({ length: LABELS.length, index, select: setIndex }), [index]);
  // Only the chosen content is mounted; switching tabs unmounts the other one.
  return (
    <TabControllerContext.Provider value={controller}>
      <TabBarWidget tabLabels={LABELS} isScrollable={false} />
      <View>
        {index === 0 ? (
          <SeminarTabDeskripsi deskripsi={item.deskripsi} />
        ) : (
          <SeminarTabJadwal id={item.id ?? ''} variant={variant} />
        )}
      </View>
    </TabControllerContext.Provider>
  );
}
