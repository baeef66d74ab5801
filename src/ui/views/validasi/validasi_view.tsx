import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { showToast } from '@/business_logic/utils/toast';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { useSystemBackRefusal } from '@/ui/views/login/use_system_back_refusal';
import { AppBarBackSeparatorWidget } from '@/ui/widgets/app_bar/app_bar_back_widgets';

export const VALIDASI_INCOMPLETE = 'Mohon lengkapi semua isian form';

// The frame of the data-validation form with its exit guard: the student leaves only after a
// successful save. The form itself and its save come with the data-validation screens.

/** Route "/validasi". */
export function ValidasiView() {
  // Set only by a successful save, which also closes the screen.
  const isSaved = false;
  useSystemBackRefusal(!isSaved);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // The iOS swipe back is a back action too.
    navigation?.setOptions({ gestureEnabled: isSaved });
  }, [navigation, isSaved]);

  const onBack = () => {
    if (isSaved) appNavigator.pop();
    else showToast(VALIDASI_INCOMPLETE, 'long');
  };

  return (
    <View style={styles.page} testID="validasi-view">
      <AppBarBackSeparatorWidget title="Validasi Data" onBack={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
