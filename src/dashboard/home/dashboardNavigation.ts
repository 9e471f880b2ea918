import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainStackParamList, MainTabParamList, RootStackParamList } from '@/shell/navigation/types';

/** The home tab reaches the tabs beside it, the stack above them and the root's screens. */
export type DashboardNavigation = NavigationProp<MainStackParamList & MainTabParamList & RootStackParamList>;

export const useDashboardNavigation = () => useNavigation<DashboardNavigation>();
