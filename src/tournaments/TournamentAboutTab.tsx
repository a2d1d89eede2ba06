/*
 * Shows the about text held by TournamentController, following the aboutHtml entry of its loads.
 * The text already kept is drawn while a load runs, and a failure shows the message with a retry.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { ScreenSize } from '@/base/ScreenSize';
import { registry } from '@/core/registry';
import { HtmlContent } from '@/tournaments/HtmlContent';
import { TabLoadView } from '@/tournaments/TabLoadView';
import { TournamentController } from '@/tournaments/TournamentController';

/** The slot tournament's description, as HTML. */
export const TournamentAboutTab = observer(function TournamentAboutTab() {
  const [controller] = useState(() => registry.find(TournamentController));
  // One function draws both the kept and the loaded text, so padding and test id stay the same
  // when the answer arrives.
  const content = (html: string) => <HtmlContent html={html} padding={ScreenSize.w(20)} testID="tournament-about" />;
  // On its way the tab shows the text it kept.
  return (
    <TabLoadView state={controller.loads.aboutHtml} message="The tournament could not be loaded" testID="tournament-about-retry" spinner={content(controller.aboutHtml)}>
      {content}
    </TabLoadView>
  );
});
