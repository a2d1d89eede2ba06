/*
 * Draws the strip at the top of the main page and passes its taps on. The taps go to
 * `mainPageActions` or, for the menu, to the scaffold key, so no navigation is decided here.
 * `MainAppBar` itself reads no observable state; `Balance` and `AccountButtons` are separate
 * observers that each look up `MainController`. A sign-in therefore redraws those two and leaves
 * the logo and icons alone.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppAssets } from '@/base/AppAssets';
import { AppColors } from '@/base/AppColors';
import { AppHelpers } from '@/base/AppHelpers';
import { AppTextStyles } from '@/base/AppTextStyles';
import { appTheme } from '@/base/appTheme';
import { tr } from '@/base/i18n';
import { MainController } from '@/base/MainController';
import { mainPageActions } from '@/shell/mainPageActions';
import { registry } from '@/core/registry';
import type { ScaffoldKey } from '@/base/ScaffoldKey';
import { ScreenSize } from '@/base/ScreenSize';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { MenuIcon } from '@/ui/icons/MenuIcon';
import { SearchIcon } from '@/ui/icons/SearchIcon';

/**
 * The menu button hands `openDrawer` to `onPress` as a bare function, so it has to work when
 * called without its object. The same goes for the `mainPageActions` handlers used below.
 */
export interface MainAppBarProps {
  scaffoldKey: ScaffoldKey;
}

/** The main page's app bar: the logo, the balance while signed in, the account buttons, search and the menu. */
export function MainAppBar({ scaffoldKey }: MainAppBarProps) {
  // The top inset is added as padding outside the toolbar, so the toolbar keeps its full height
  // below the status bar or notch, and the bar's background fills the space above it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="main-app-bar">
      <View style={styles.toolbar}>
        <Pressable style={styles.leading} onPress={mainPageActions.tapLogo} testID="app-bar-logo" accessibilityRole="button">
          <Image source={AppAssets.logo} contentFit="contain" style={styles.logo} accessibilityLabel="Lurvanto" />
        </Pressable>
        <Balance />
        <AccountButtons />
        <View style={styles.gap5} />
        <IconButton testID="app-bar-search" label="Search" onPress={mainPageActions.tapSearch}>
          <SearchIcon color={AppColors.gold} />
        </IconButton>
        <IconButton testID="app-bar-menu" label="Menu" onPress={scaffoldKey.openDrawer}>
          <MenuIcon color={AppColors.gold} />
        </IconButton>
      </View>
    </View>
  );
}

/** The balance over "USD" while someone is signed in; nothing otherwise. */
const Balance = observer(function Balance() {
  // Reading `user` and its balance inside the observer is what keeps the amount current. Read in
  // `MainAppBar` and passed down, they would go stale, because that component does not observe
  // them.
  const user = registry.find(MainController).user;
  // The outer view is drawn even when signed out: its `flex: 1` takes the free width and keeps the
  // buttons at the right edge. A long amount stays on one line and shrinks to no less than 12 / 15
  // = 0.8 of its size.
  return (
    <View style={styles.title}>
      {user !== undefined && (
        <View style={styles.balance} testID="app-bar-balance">
          <AppText
            variant="labelLarge"
            size={15}
            style={styles.amount}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={12 / 15}
            testID="app-bar-balance-amount"
          >
            {AppHelpers.amountFormat(user.balance)}
          </AppText>
          <AppText variant="titleMedium" style={styles.currency} numberOfLines={1}>
            {tr('USD')}
          </AppText>
        </View>
      )}
    </View>
  );
});

/**
 * Shows one button or two, depending on whether a user is set. It tests the same value as
 * `Balance`, so the deposit button and the balance appear and go together.
 */
const AccountButtons = observer(function AccountButtons() {
  const signedIn = registry.find(MainController).user !== undefined;
  if (signedIn) {
    return <AppButton variant="filled" label={tr('deposit')} onPress={mainPageActions.tapDeposit} testID="app-bar-deposit" />;
  }
  return (
    <View style={styles.row}>
      <AppButton
        variant="outlined"
        label={tr('register')}
        buttonStyle={{ textStyle: { ...AppTextStyles.headlineMedium, fontWeight: '500' } }}
        onPress={mainPageActions.tapRegister}
        testID="app-bar-register"
      />
      <View style={styles.gap10} />
      <AppButton variant="filled" label={tr('login')} onPress={mainPageActions.tapLogin} testID="app-bar-login" />
    </View>
  );
});

interface IconButtonProps {
  testID: string;
  /**
   * Read out by screen readers only; the button draws just its icon, so without this it would have
   * no name.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}

function IconButton({ testID, label, onPress, children }: IconButtonProps) {
  return (
    <Pressable style={styles.iconButton} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
      {children}
    </Pressable>
  );
}

/**
 * Built once when the module loads, so the `ScreenSize` results are fixed from then on and do not
 * follow a later change of screen size.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: appTheme.appBar.background,
    elevation: appTheme.appBar.elevation,
    shadowColor: appTheme.appBar.shadow,
    shadowOpacity: 0.5,
    shadowRadius: ScreenSize.r(10),
    shadowOffset: { width: 0, height: ScreenSize.h(4) },
    zIndex: 1,
  },
  toolbar: { height: ScreenSize.h(56), flexDirection: 'row', alignItems: 'center' },
  leading: { width: ScreenSize.w(100), paddingLeft: ScreenSize.w(5), height: '100%', justifyContent: 'center', alignItems: 'flex-start' },
  logo: { width: ScreenSize.w(95), height: ScreenSize.h(28) },
  title: { flex: 1, justifyContent: 'center', alignItems: 'flex-end', paddingRight: ScreenSize.w(5) },
  balance: { alignItems: 'flex-end', maxWidth: '100%' },
  amount: { fontWeight: '700', textAlign: 'right' },
  currency: { fontWeight: '700', textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap5: { width: ScreenSize.w(5) },
  gap10: { width: ScreenSize.w(10) },
  iconButton: { width: ScreenSize.w(40), height: ScreenSize.w(40), alignItems: 'center', justifyContent: 'center' },
});
