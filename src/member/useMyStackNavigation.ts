import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MyStackParamList } from '../navigation/routeParamLists';

/** The member stack's navigation, for the member home's cells: each of them pushes. */
export const useMyStackNavigation = () => useNavigation<NativeStackNavigationProp<MyStackParamList>>();
