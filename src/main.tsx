import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { initializeFirstScreen, type FirstRoute } from '@/initial_page';
import { setupServiceLocator } from '@/services/service_locator';

setupServiceLocator();

/** App entry: the first-run wipes, then the first screen. The route table replaces this shell. */
export default function App() {
  const [route, setRoute] = useState<FirstRoute | undefined>();
  useEffect(() => {
    initializeFirstScreen().then(setRoute, () => undefined);
  }, []);
  return (
    <View style={styles.page}>
      <Text testID="first-route">{route ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
