import { useEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { AppColors } from '@/base/AppColors';
import { frameScript } from '@/lobby/frameScript';
import { decideGameNavigation } from '@/lobby/gameNavigation';
import type { GameFrameComponent } from '@/lobby/GameFrame.types';

// The game in the platform web view. The web view gives no console callback, so a script forwards
// every console line through the message channel, wrapped in an envelope that tells it apart from
// messages the game posts itself (those are ignored); at a page's start it also empties the web
// storage of the page's origin the first time this web view opens it. The script runs at each page's
// start and again once it has loaded (on Android the first may come too early or too late), and
// forwards each line once.
//
// What the web view library cannot do on Android: it has no console callback (it drops console lines
// in release builds), it runs injected scripts in the top page only (the frame-only switches act on
// iOS), and it has no call that empties the web storage of every origin. So lines written in a frame
// of another origin, or by a page that kept the console's functions before the script came, do not
// arrive; and storage is emptied for the origins the game's own pages open. The cache is off and
// emptied; incognito is not used, as on Android it only adds a wipe of the app's cookies, which
// races the game's own first cookies.
//
// Nothing leaves the app from here: the library hands addresses that its origin list refuses to the
// phone's launcher, so the list lets everything through and `decideGameNavigation` decides. Pages
// that ask for a new window load in this one.

const CONSOLE_ENVELOPE = 'lurvantoConsole';
const AT_START = frameScript(CONSOLE_ENVELOPE, true);
const AFTER_LOAD = frameScript(CONSOLE_ENVELOPE, false);
const EVERY_ORIGIN = ['*'];

/** The console line inside one of our envelopes, or undefined for any other message. */
export function consoleLineOf(data: string): string | undefined {
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return undefined;
    const line = (message as Record<string, unknown>)[CONSOLE_ENVELOPE];
    return typeof line === 'string' ? line : undefined;
  } catch {
    return undefined;
  }
}

/** Load errors leave the page as it is: no error panel over the game. */
function noErrorPanel() {
  return <View pointerEvents="none" />;
}

export const GameFrame: GameFrameComponent = function GameFrame({
  url,
  onConsoleMessage,
  onNavigation,
  onProgress,
  testID,
}) {
  const webView = useRef<ComponentRef<typeof WebView>>(null);

  useEffect(() => {
    // Nothing is read from the cache either (cacheEnabled off), so this only drops what earlier games left.
    webView.current?.clearCache?.(true);
  }, []);

  const onMessage = (event: WebViewMessageEvent) => {
    const line = consoleLineOf(event.nativeEvent.data);
    if (line !== undefined) onConsoleMessage(line);
  };

  const onShouldStart = (request: ShouldStartLoadRequest) => decideGameNavigation(request, onNavigation);

  return (
    <WebView
      ref={webView}
      testID={testID}
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={false}
      originWhitelist={EVERY_ORIGIN}
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={AT_START}
      injectedJavaScript={AFTER_LOAD}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
      injectedJavaScriptForMainFrameOnly={false}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStart}
      onLoadProgress={(event) => onProgress(event.nativeEvent.progress)}
      onError={(event) => event.preventDefault()}
      renderError={noErrorPanel}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      style={styles.frame}
    />
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.transparent },
});
