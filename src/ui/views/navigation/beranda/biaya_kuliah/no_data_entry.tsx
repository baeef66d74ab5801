import { View } from 'react-native';
import { sb } from '@/ui/shared/size_config';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';

/** The one list entry of a tuition list with nothing in it: "Belum ada data", 200 units high. */
export function NoDataEntry() {
  return (
    <View style={{ height: sb(200) }}>
      <ErrorViewWidget message="Belum ada data" showButton={false} />
    </View>
  );
}
