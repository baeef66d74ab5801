import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  { headerShown?: boolean },
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * The web build's stack: what the native stack draws in a browser for pages without a header (every
 * page of the app) — each page of the stack fills the screen, only the top one shows. Without the
 * native stack's header kit the first screen loads less.
 */
function WebStackNavigator(props: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const top = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!top}
              style={[StyleSheet.absoluteFill, { backgroundColor: colors.background, display: top ? 'flex' : 'none' }]}
            >
              {descriptors[route.key]?.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

export const createAppStackNavigator = createNavigatorFactory(WebStackNavigator);

const styles = StyleSheet.create({ stack: { flex: 1 } });
