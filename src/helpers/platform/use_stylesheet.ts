import { useEffect, useState } from 'react';

const linking = new Map<string, Promise<void>>();
const linked = new Set<string>();

function link(href: string): Promise<void> {
  let loading = linking.get(href);
  if (!loading) {
    loading = new Promise((done) => {
      const element = document.createElement('link');
      element.rel = 'stylesheet';
      element.href = href;
      element.onload = () => {
        linked.add(href);
        done();
      };
      // A sheet that did not arrive is tried again by the next view that asks for it.
      element.onerror = () => {
        linking.delete(href);
        element.remove();
        done();
      };
      document.head.appendChild(element);
    });
    linking.set(href, loading);
  }
  return loading;
}

/**
 * Links a style sheet into the web page the first time a view asks for it. True once the
 * sheet has loaded, or failed to: the view then draws unstyled rather than never.
 */
export function useStylesheet(href: string): boolean {
  const [ready, setReady] = useState(() => linked.has(href));
  useEffect(() => {
    let live = true;
    link(href).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [href]);
  return ready;
}
