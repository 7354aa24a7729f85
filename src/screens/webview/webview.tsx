import { useRoute, type RouteProp } from '@react-navigation/native';
import { ColorsCustom } from '../../helpers/colors_custom';
import type { RootStackParamList } from '../../route_names';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { TitleAppBar } from '../../widgets/title_app_bar';
import { WebPage } from '../../widgets/web_page/web_page';

/** One web page inside the app under a title bar: the privacy policy, a wallet's payment page. */
export function Webview() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Webview'>>();
  return (
    <ScreenScaffold name="Webview" systemBars={{ statusBarColor: ColorsCustom.primary, navigationBarColor: '#FFFFFF' }}>
      <TitleAppBar title={params.title} backgroundColor={ColorsCustom.primary} light />
      <WebPage url={params.url} title={params.title} testID="web-page" />
    </ScreenScaffold>
  );
}
