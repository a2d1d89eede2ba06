import { useEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { AppColors } from '@/app/AppColors';
import type { GameFrameComponent } from '@/lobby/GameFrame.types';

// The game in the platform web view. The web view has no console callback of its own, so a script
// that runs before each page's content forwards every console line through the message channel,
// wrapped in an envelope that tells it apart from messages the game posts itself (those are ignored).
// The same script empties the web storage of each origin the first time this web view opens it:
// session storage starts empty with every new web view, so a mark kept there means "already done".

const CONSOLE_ENVELOPE = 'lurvantoConsole';
const STORAGE_MARK = '__lurvanto_storage_cleared';

const BEFORE_CONTENT = `(function () {
  try {
    if (!window.sessionStorage.getItem('${STORAGE_MARK}')) {
      window.localStorage.clear();
      window.sessionStorage.setItem('${STORAGE_MARK}', '1');
    }
  } catch (e) {}
  var forward = function (args) {
    try {
      var parts = [];
      for (var i = 0; i < args.length; i++) {
        try { parts.push(String(args[i])); } catch (e) { parts.push(''); }
      }
      var envelope = {};
      envelope['${CONSOLE_ENVELOPE}'] = parts.join(' ');
      window.ReactNativeWebView.postMessage(JSON.stringify(envelope));
    } catch (e) {}
  };
  ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      forward(arguments);
      if (typeof original === 'function') return original.apply(console, arguments);
    };
  });
})();
true;`;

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

  return (
    <WebView
      ref={webView}
      testID={testID}
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={false}
      // Games are web pages: any other scheme (file:, intent:, javascript:) is not loaded in here.
      originWhitelist={['http://*', 'https://*']}
      injectedJavaScriptBeforeContentLoaded={BEFORE_CONTENT}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) => request.isTopFrame === false || onNavigation(request.url)}
      onLoadProgress={(event) => onProgress(event.nativeEvent.progress)}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      style={styles.frame}
    />
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.transparent },
});
