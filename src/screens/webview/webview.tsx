/*
 * Joins the route's address and title to the view model and lays out the result: title bar, page,
 * and a notice when there is one. The view model decides whether the address is handed to the
 * system; this component only draws.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import type { RootStackParamList } from '../../route_names';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { TitleAppBar } from '../../widgets/title_app_bar';
import { PageNotice } from '../../widgets/web_page/page_notice';
import { WebPage } from '../../widgets/web_page/web_page';
import { useWebviewViewModel } from './use_webview_view_model';

/** One web page inside the app under a title bar: the privacy policy, a wallet's payment page. */
export function Webview() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Webview'>>();
  // The notice starts undefined and appears after a hand-off has ended, so the page is mounted
  // before it and remains mounted beside it.
  const { url, title, notice } = useWebviewViewModel(params.url, params.title);
  return (
    <ScreenScaffold name="Webview" systemBars={{ statusBarColor: ColorsCustom.primary, navigationBarColor: '#FFFFFF' }}>
      <TitleAppBar title={title} backgroundColor={ColorsCustom.primary} light />
      <View style={styles.body}>
        <WebPage url={url} title={title} testID="web-page" />
        {notice ? <PageNotice message={notice} /> : null}
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
