import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';
import { logger } from '../../configs/logger';
import { useTranslations } from '../../localization/app_translations';
import type { LanguageCode } from '../../localization/application';
import { handOffLink } from './hand_off_link';
import { linkAction, startAddress } from './link_rule';
import type { WebPageProps } from './web_page.types';

// Every address reaches our own rule: the library's default list would hand some to the system itself.
const EVERY_ORIGIN = ['*'];

/** Decides on one navigation of the page: true loads it here. */
export function allowNavigation(address: string, language: LanguageCode): boolean {
  const action = linkAction(address);
  if (action === 'system') {
    void handOffLink(address, language);
  } else if (action === 'refuse') {
    logger.error('WebPage', 'A page asked for an address that is never loaded');
  }
  return action === 'load';
}

/** An embedded web page; every navigation it starts passes the link rule. */
export function WebPage({ url, onProgress, pullToRefresh = false, title, testID }: WebPageProps) {
  // Made once, so that redraws of the screen never load the page again.
  const [source] = useState(() => ({ uri: startAddress(url) }));
  const language = useTranslations().currentLanguage;
  return (
    <WebView
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => allowNavigation(request.url, language)}
      onLoadProgress={(event: WebViewProgressEvent) => onProgress?.(event.nativeEvent.progress)}
      // A link that asks for a new window opens here, where the rule sees it.
      setSupportMultipleWindows={false}
      pullToRefreshEnabled={pullToRefresh}
      accessibilityLabel={title}
      style={styles.page}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
