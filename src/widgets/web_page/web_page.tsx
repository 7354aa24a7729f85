import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';
import { launchUrl } from '../../helpers/launch_url';
import { logger } from '../../helpers/logger';
import { linkAction, startAddress } from './link_rule';
import type { WebPageProps } from './web_page.types';

// Every address reaches our own rule: the library's default list would hand some to the system itself.
const EVERY_ORIGIN = ['*'];

/** Decides on one navigation of the page: true loads it here. */
export function allowNavigation(address: string): boolean {
  const action = linkAction(address);
  if (action === 'system') {
    void launchUrl(address);
  } else if (action === 'refuse') {
    logger.error('WebPage', 'A page asked for an address that is never loaded');
  }
  return action === 'load';
}

/** An embedded web page; every navigation it starts passes the link rule. */
export function WebPage({ url, onProgress, pullToRefresh = false, title, testID }: WebPageProps) {
  // Made once, so that redraws of the screen never load the page again.
  const [source] = useState(() => ({ uri: startAddress(url) }));
  return (
    <WebView
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => allowNavigation(request.url)}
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
