/*
 * Draws the drawer's menu and hands each press on to the code that acts on it. Entries go through
 * openMenuEntry, which closes the drawer and decides between the page and the log-in page, while
 * log-out first asks in a dialog. The component observes the main controller's user, so the
 * transactions entry and the log-out button come and go with signing in and out, even while the
 * menu is showing.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '@/base/goBack';
import { LogoutDialog } from '@/account/LogoutDialog';
import { openMenuEntry, type MenuEntry } from '@/account/openMenuEntry';
import { SideMenuEntry } from '@/account/SideMenuEntry';
import { AppAssets } from '@/base/AppAssets';
import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { appTheme } from '@/base/appTheme';
import { dialogs } from '@/core/dialogs';
import { tr } from '@/base/i18n';
import { log } from '@/core/log';
import { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { PromotionCard } from '@/bonus/PromotionCard';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { DashedDivider } from '@/ui/DashedDivider';

// The main page's drawer: account, promotions, funds and log-out.

export interface SideMenuProps {
  closeDrawer: () => void;
  /** Whether the drawer shows. The entries follow the signed-in user as it changes, so nothing reads it yet. */
  open?: boolean;
}

/**
 * Opens the question and returns at once; the log-out itself starts from the dialog's confirm
 * callback. Declining leads to goBack alone, so the user stays signed in.
 */
function confirmLogout(main: MainController): void {
  dialogs.open(
    () => (
      <LogoutDialog
        message={tr('logOutText')}
        onConfirm={() => {
          // goBack comes before the log-out so that the dialog is already gone when the log-out
          // starts. The promise is not awaited, which is why it needs its own catch: without it a
          // failed log-out would end as an unhandled rejection.
          goBack();
          // The dialog and the drawer close at once; the log-out runs on after them.
          main.logout().catch(() => log.debug('ERROR SideMenu: the log-out did not complete'));
        }}
        onCancel={goBack}
      />
    ),
    { testID: 'logout-dialog', barrierDismissible: true },
  );
}

export const SideMenu = observer(function SideMenu({ closeDrawer }: SideMenuProps) {
  // The main controller must be in the registry before the menu renders.
  const main = registry.find(MainController);
  // Reading user during the render is what subscribes this observer to it. Moved into a press
  // handler, the read would no longer make the menu change when the user does.
  const signedIn = main.user !== undefined;
  // Ties the drawer's close function to every entry, so an onPress needs to name just its
  // destination.
  const go = (entry: MenuEntry) => openMenuEntry(entry, closeDrawer);

  // The deposit and withdraw entries stay visible to a guest, and openMenuEntry sends the guest to
  // the log-in page. The signed-in block brings its own divider along with the transactions entry:
  // a guest sees the Funds heading, one divider and then the deposit entry, with no doubled line
  // where the transactions entry is left out.
  return (
    <SafeAreaView style={styles.drawer} testID="side-menu">
      <ScrollView contentContainerStyle={styles.column}>
        <SideMenuEntry icon={AppAssets.account} title="Account" onPress={() => go('account')} testID="side-menu-account" />
        <DashedDivider />
        <View style={styles.spaced}>
          <PromotionCard
            title="Promotions"
            leading={<Image source={AppAssets.promotion} contentFit="contain" style={styles.cardIcon} />}
            onPress={() => go('promotions')}
            testID="side-menu-promotion"
          />
        </View>
        <DashedDivider />
        <AppText variant="whiteBold" size={16} style={styles.section}>{tr('Funds')}</AppText>
        {signedIn && (
          <>
            <DashedDivider />
            <SideMenuEntry
              icon={AppAssets.transactions}
              title="Transactions"
              onPress={() => go('transactions')}
              testID="side-menu-transactions"
            />
          </>
        )}
        <DashedDivider />
        <SideMenuEntry icon={AppAssets.depositFunds} title="Deposit Funds" onPress={() => go('deposit')} testID="side-menu-deposit" />
        <DashedDivider />
        <SideMenuEntry icon={AppAssets.withdrawFunds} title="Withdraw Funds" onPress={() => go('withdraw')} testID="side-menu-withdraw" />
        <DashedDivider />
        {signedIn && (
          <AppButton
            variant="filled"
            label={tr('logout')}
            buttonStyle={{ textStyle: { ...appTheme.filledButton.textStyle, fontWeight: '500' } }}
            style={styles.logout}
            testID="side-menu-logout"
            onPress={() => confirmLogout(main)}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The drawer fills the space its container gives it, and the column's padding sits on the scrolled
 * content, so the gaps at the top and bottom scroll along with the entries.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: AppColors.darkGrey },
  column: { paddingVertical: ScreenSize.h(20), paddingHorizontal: ScreenSize.w(10), alignItems: 'stretch' },
  spaced: { paddingVertical: ScreenSize.h(10) },
  cardIcon: { width: ScreenSize.sp(24), height: ScreenSize.sp(24) },
  section: { paddingVertical: ScreenSize.h(8), paddingHorizontal: ScreenSize.w(5) },
  logout: { alignSelf: 'stretch', marginTop: ScreenSize.h(16) },
});
