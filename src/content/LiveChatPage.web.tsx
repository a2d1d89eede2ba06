import { useState, type SyntheticEvent } from 'react';

import { AppColors } from '@/base/AppColors';
import { config } from '@/core/config';
import { openExternal } from '@/platform/Launcher';
import { log } from '@/core/log';
import { followChatNavigation } from '@/content/chatNavigation';
import { LiveChatFrame } from '@/content/LiveChatFrame';
import type { LiveChatPageComponent } from '@/content/LiveChatPage.types';

// The web build shows the chat in a frame. Its storage is the app's own here, so it is not cleared.

/**
 * Guards the links of a chat page served from the app's origin: messenger links open in a new tab,
 * links meant for a new window open in the frame. A page of another origin cannot be reached from
 * here; its links behave as that page makes them.
 */
function guardLinks(frame: HTMLIFrameElement): void {
  let document: Document | null;
  try {
    document = frame.contentDocument;
  } catch {
    return;
  }
  if (document === null) return;
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!link) return;
      const address = link.href;
      if (!followChatNavigation(address, (outside) => void openExternal(outside))) {
        event.preventDefault();
        return;
      }
      if (link.target !== '' && link.target !== '_self') {
        event.preventDefault();
        frame.contentWindow?.location.assign(address);
      }
    },
    true,
  );
}

export const LiveChatPage: LiveChatPageComponent = function LiveChatPage() {
  const [loaded, setLoaded] = useState(false);

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    setLoaded(true);
    try {
      guardLinks(event.currentTarget);
    } catch {
      log.debug('ERROR the chat page links could not be guarded');
    }
  };

  return (
    <LiveChatFrame loaded={loaded}>
      <iframe
        src={config.chatUrl}
        title="Live chat"
        data-testid="live-chat-frame"
        onLoad={onLoad}
        style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: AppColors.transparent }}
      />
    </LiveChatFrame>
  );
};
