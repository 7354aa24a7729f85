import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../route_names';
import { HomeView } from './home_view';
import { useHomeViewModel } from './use_home_view_model';

/** The signed-in user's hub: the home page and the three other bottom tabs. */
export function Home({ route }: NativeStackScreenProps<RootStackParamList, '/Home'>) {
  return <HomeView {...useHomeViewModel(route.params)} />;
}
