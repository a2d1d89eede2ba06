import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { AppColors } from '@/base/AppColors';
import { config } from '@/core/config';
import { openExternal } from '@/platform/Launcher';
import { followChatNavigation } from '@/content/chatNavigation';
import { LiveChatFrame } from '@/content/LiveChatFrame';
import type { LiveChatPageComponent } from '@/content/LiveChatPage.types';

/**
 * Runs before the chat page's own scripts: its web storage is emptied once per opening of this page
 * (the session storage of a new web view starts empty), so each chat starts afresh.
 */
const CLEAR_STORAGE_ONCE = `(function () {
  try {
    if (!window.sessionStorage.getItem('lurvanto.chatStorageCleared')) {
      window.localStorage.clear();
      window.sessionStorage.setItem('lurvanto.chatStorageCleared', '1');
    }
  } catch (e) {}
})();
true;`;

const EVERY_ORIGIN = ['*'];

function noErrorPanel() {
  return <View pointerEvents="none" />;
}

function openOutside(address: string): void {
  void openExternal(address);
}

/** The hosted live chat in a web view over the whole screen; messenger links open outside the app. */
export const LiveChatPage: LiveChatPageComponent = function LiveChatPage() {
  const webView = useRef<WebView>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // One cache for every web view of the app: this also empties what the game page stored.
    webView.current?.clearCache?.(true);
  }, []);

  return (
    <LiveChatFrame loaded={loaded}>
      <WebView
        ref={webView}
        testID="live-chat-webview"
        source={{ uri: config.chatUrl }}
        javaScriptEnabled
        domStorageEnabled
        // Every address reaches the navigation test: the library would hand the ones its origin list
        // refuses to the phone's launcher. Pages that ask for a new window load in this one.
        originWhitelist={EVERY_ORIGIN}
        setSupportMultipleWindows={false}
        injectedJavaScriptBeforeContentLoaded={CLEAR_STORAGE_ONCE}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
        style={styles.webView}
        containerStyle={styles.webView}
        onLoadProgress={(event) => {
          if (event.nativeEvent.progress >= 1) setLoaded(true);
        }}
        onShouldStartLoadWithRequest={(request) => followChatNavigation(request.url, openOutside)}
        // Load errors leave the page as it is: no error panel over the chat.
        onError={(event) => event.preventDefault()}
        renderError={noErrorPanel}
      />
    </LiveChatFrame>
  );
};

const styles = StyleSheet.create({
  webView: { flex: 1, backgroundColor: AppColors.transparent },
});
