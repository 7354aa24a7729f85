import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { startAddress } from './link_rule';
import type { WebPageProps } from './web_page.types';

// The browser build shows the page in a frame. A frame's navigations cannot be watched from
// the app, so the link rule holds for the first address only; the sandbox keeps the page
// from navigating the app itself, and a link that opens a window opens a browser tab.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

export function WebPage({ url, onProgress, title, testID }: WebPageProps) {
  const [address] = useState(() => startAddress(url));
  return (
    <View style={styles.page} testID={testID}>
      <iframe src={address} title={title ?? ''} sandbox={SANDBOX} onLoad={() => onProgress?.(1)} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
