import { observer } from 'mobx-react-lite';
import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SideMenu } from '@/account/SideMenu';
import { AfterLobbyStart } from '@/shell/AfterLobbyStart';
import { AppColors } from '@/base/AppColors';
import { ChatTab } from '@/shell/ChatTab';
import { handleSystemBack } from '@/shell/handleSystemBack';
import { MainAppBar } from '@/shell/MainAppBar';
import { MainBottomBar } from '@/shell/MainBottomBar';
import { mainPageActions } from '@/shell/mainPageActions';
import { NestedNavigator } from '@/shell/NestedNavigator';
import { ScaffoldKey } from '@/base/ScaffoldKey';
import { ScreenSize } from '@/base/ScreenSize';
import { holdDialogsForLobby } from '@/shell/startDialogGate';
import { useKeyboardVisible } from '@/base/useKeyboardVisible';
import { WALLET_CIRCLE, WALLET_RING, WalletButton } from '@/shell/WalletButton';
import { LuckyWheelButton } from '@/bonus/LuckyWheelButton';
import { dialogs } from '@/core/dialogs';
import { registry } from '@/core/registry';
import { GamesController } from '@/lobby/GamesController';
import { nativeDriver } from '@/platform/nativeDriver';
import { clipOverflow } from '@/platform/clipOverflow';
import { onSystemBack } from '@/platform/SystemBack';
import { preloadHtmlText } from '@/ui/HtmlText';

const FADE_MS = 400;
const MENU_DELAY_MS = 3000;
/** The wallet button's top margin, which pushes it down into the bar. */
const WALLET_MARGIN = ScreenSize.h(22);
const WALLET_SIZE = ScreenSize.sp(WALLET_CIRCLE + 2 * WALLET_RING);

/**
 * The frame the player spends the app's life in: the app bar, navigator 1 with the lucky-wheel
 * launcher and the chat tab over it, the bottom bar with the wallet button, and the side menu.
 */
export function MainPage() {
  const scaffoldKey = ScaffoldKey.main;
  const keyboardVisible = useKeyboardVisible();

  useEffect(() => scaffoldKey.attach(), [scaffoldKey]);
  // The lobby inside has registered by now; the offer waits until its first screen is drawn.
  useEffect(() => {
    const lobby = registry.maybeFind(GamesController);
    return lobby ? holdDialogsForLobby(lobby) : undefined;
  }, []);
  // Registered after the navigators' own handlers, so it is asked first. On the web build the
  // browser's Back follows the same rule.
  useEffect(() => onSystemBack(handleSystemBack), []);

  return (
    <MainDrawer scaffoldKey={scaffoldKey}>
      <View style={styles.page} testID="main-page">
        <MainAppBar scaffoldKey={scaffoldKey} />
        <View style={styles.body}>
          <NestedNavigator />
          <AfterLobbyStart>
            <LuckyWheelButton onPressed={mainPageActions.openLuckyWheel} />
            <ChatTab />
            <HtmlTextAhead />
          </AfterLobbyStart>
        </View>
        {/* The lobby's first request goes before the bar is built; its place is held meanwhile. */}
        <AfterLobbyStart placeholder={<BarPlace />}>
          <BottomArea hidden={keyboardVisible} />
        </AfterLobbyStart>
      </View>
    </MainDrawer>
  );
}

/** Once the lobby's first screen is drawn: the HTML renderer, ahead of the first page with an HTML text. */
function HtmlTextAhead() {
  useEffect(() => preloadHtmlText(), []);
  return null;
}

/** The side menu as the page's drawer, opened by the menu icon or a drag from the left edge. */
const MainDrawer = observer(function MainDrawer({ scaffoldKey, children }: { scaffoldKey: ScaffoldKey; children: ReactNode }) {
  const open = scaffoldKey.drawerOpen;
  // The menu's pictures would queue in front of the lobby's first requests: it is built once the
  // start has settled, in slices that give way to what the player does meanwhile, or at once when the
  // drawer opens before that. Not while a dialog is up (the drawer cannot open under it): its commit
  // would cost the frames of what the dialog shows, such as the lucky wheel's spin.
  const [menuBuilt, setMenuBuilt] = useState(false);
  if (open && !menuBuilt) setMenuBuilt(true);
  // Read only while the menu waits: once it is built, a dialog opening or closing asks nothing of this view.
  const dialogUp = !menuBuilt && dialogs.isOpen;
  useEffect(() => {
    if (menuBuilt || dialogUp) return;
    const timer = setTimeout(() => startTransition(() => setMenuBuilt(true)), MENU_DELAY_MS);
    return () => clearTimeout(timer);
  }, [menuBuilt, dialogUp]);
  return (
    <Drawer
      open={open}
      onOpen={scaffoldKey.openDrawer}
      onClose={scaffoldKey.closeDrawer}
      drawerType="front"
      drawerStyle={styles.drawer}
      overlayStyle={styles.overlay}
      swipeEdgeWidth={ScreenSize.w(20)}
      renderDrawerContent={() => (menuBuilt ? <SideMenu closeDrawer={scaffoldKey.closeDrawer} open={open} /> : null)}
    >
      {children}
    </Drawer>
  );
});

function estimatedBarHeight(bottomInset: number): number {
  return ScreenSize.h(16) + ScreenSize.sp(24 + 13) + bottomInset;
}

/** The bottom bar's empty place, the size and colour of the bar. */
function BarPlace() {
  const insets = useSafeAreaInsets();
  return <View style={[styles.bar, { height: estimatedBarHeight(insets.bottom) }]} />;
}

/** The bottom bar and the wallet button docked in its middle; both fade out while the keyboard is up. */
function BottomArea({ hidden }: { hidden: boolean }) {
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(hidden ? 0 : 1));
  const [shown, setShown] = useState(!hidden);
  // The bar comes back at once when the keyboard goes; it leaves only once it has faded out.
  const [wasHidden, setWasHidden] = useState(hidden);
  if (wasHidden !== hidden) {
    setWasHidden(hidden);
    if (!hidden) setShown(true);
  }
  // Until the bar has been laid out, its height is worked out from its parts.
  const [barHeight, setBarHeight] = useState(() => estimatedBarHeight(insets.bottom));

  // The opacity the last fade went to: the first build, already there, starts none.
  const fadedTo = useRef(hidden ? 0 : 1);
  useEffect(() => {
    const toValue = hidden ? 0 : 1;
    if (fadedTo.current === toValue) return;
    fadedTo.current = toValue;
    const fade = Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: nativeDriver });
    fade.start(({ finished }) => {
      if (finished && hidden) setShown(false);
    });
    return () => fade.stop();
  }, [hidden, opacity]);

  if (!shown) return null;
  return (
    <>
      <Animated.View
        style={[styles.bar, { opacity, paddingBottom: insets.bottom }]}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      >
        <MainBottomBar />
      </Animated.View>
      {/* Docked in the centre: its box, margin included, is centred on the bar's top edge. */}
      <Animated.View
        pointerEvents="box-none"
        style={[styles.wallet, { opacity, bottom: barHeight - (WALLET_MARGIN + WALLET_SIZE) / 2 }]}
      >
        <WalletButton />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  // The floating controls stand beyond the body's sides on purpose; the body cuts them off.
  body: { flex: 1, ...clipOverflow },
  bar: { backgroundColor: AppColors.darkGrey },
  wallet: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  drawer: { width: ScreenSize.w(304), backgroundColor: AppColors.darkGrey },
  overlay: { backgroundColor: AppColors.barrier },
});
