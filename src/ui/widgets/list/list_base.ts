import { VirtualizedList } from 'react-native';

/** The virtualized list under `AppList`: React Native's own on the phones, whose cells skip unchanged rows. */
export const ListBase = VirtualizedList;
