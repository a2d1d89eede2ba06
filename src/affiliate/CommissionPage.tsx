/*
 * Shows the affiliate balance, cash-out, links to the records and history, and the referral
 * address, all from one controller that the page creates and registers. The summary loads in an
 * effect after mounting, and the observer redraws the page as the controller's state changes. The
 * records page and the history dialog work on the same controller, so it has to be the registered
 * one before either is opened. On unmounting, the page cancels the controller's timers and takes
 * it out of the registry, unless another page's controller has replaced it.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COMMISSION_FAILED_TEXT, CommissionController } from '@/affiliate/CommissionController';
import { AppAssets } from '@/base/AppAssets';
import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { nav } from '@/base/nav';
import { dialogs } from '@/core/dialogs';
import { registry } from '@/core/registry';
import { realText } from '@/models/realText';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { FloatingControlsRoom } from '@/ui/FloatingControlsRoom';
import { LoadView } from '@/ui/LoadView';

/** The commission page's controller is the one its records page and history dialog find. */
function useCommissionController(): CommissionController {
  // The initialiser runs for the first render only, so later renders keep the same controller. It
  // uses put, not putIfAbsent: a commission page opened over another gets state of its own.
  const [controller] = useState(() => registry.put(CommissionController, new CommissionController()));
  useEffect(() => {
    // Effects can run again for the same mounted page, as React's Strict Mode does in development.
    // The cleanup has then removed the controller while the state still holds it, so it must be
    // registered again.
    if (registry.maybeFind(CommissionController) !== controller) registry.put(CommissionController, controller);
    // Loads once the page is on screen.
    controller.loadCommission();
    return () => {
      controller.dispose();
      // A second commission page may have registered its own controller meanwhile. Removing
      // without this check would take that one away from the page still using it.
      if (registry.maybeFind(CommissionController) === controller) registry.remove(CommissionController);
    };
  }, [controller]);
  return controller;
}

/** The affiliate page: the commission balance with its cash-out, the records, the history and the referral address. */
export const CommissionPage = observer(function CommissionPage() {
  const controller = useCommissionController();
  // A ref and not state, because two quick taps can come before a redraw. Both read the current
  // value here, whereas state would give them the value of the last render.
  const historyLoading = useRef(false);
  // Unknown while the summary loads: a spinner, never a zero.
  const balance = controller.balance;
  // Read from commission, which keeps the last summary during a reload, so the address stays on
  // screen while the balance turns into a spinner. A failed load clears it.
  const url = controller.commission?.url ?? '';
  // The same card serves the loading and the loaded state, so the layout holds still while only
  // the figure changes. The button is disabled while the balance is unknown, which gives the
  // controller an amount to compare with after a cash-out. A balance of 0 is known, so it is shown
  // and leaves the button enabled.
  const balanceCard = (
    <View style={styles.balanceCard}>
      <View>
        {/* spelt as the design has it */}
        <AppText variant="white" size={14}>{tr('Refferal')}</AppText>
        <View style={styles.balanceRow}>
          <AppText variant="displayLarge">{tr('USD')}</AppText>
          {balance === undefined ? (
            <ActivityIndicator color={AppColors.gold} testID="commission-balance-loading" />
          ) : (
            <AppText variant="white" size={18} testID="commission-balance">
              {realText(balance)}
            </AppText>
          )}
        </View>
      </View>
      <AppButton
        variant="filled"
        label={tr('CashOut')}
        onPress={() => controller.cashOut()}
        disabled={balance === undefined}
        testID="commission-cash-out"
      />
    </View>
  );

  const openRecords = () => {
    // A commission page opened over another one: its records are this page's.
    if (registry.maybeFind(CommissionController) !== controller) registry.put(CommissionController, controller);
    // The load is started here because the records page starts none itself. Each opening asks
    // again, and the answer puts the pager back on page 1.
    controller.loadRecords();
    nav.open('/commision_record', { on: 'inner' });
  };
  // A second tap while the history loads or shows opens no second dialog.
  const openHistory = () => {
    // Two guards for two stretches of time: the ref covers the wait for the answer, the name check
    // covers the dialog while it is open.
    if (historyLoading.current || dialogs.isNamedOpen('CashOutHistoryDialog')) return;
    historyLoading.current = true;
    // A failed load opens the dialog too: it says so there, with "Try again".
    void controller
      .getCashOutHistory()
      .then(() => {
        // No data is passed along, since the controller keeps the outcome in historyLoad. The
        // loading flag is cleared after this call, not before it, so the first guard holds until
        // the dialog has been asked for.
        dialogs.openNamed('CashOutHistoryDialog', {}, { testID: 'cash-out-history-dialog', barrierDismissible: true });
      })
      .finally(() => (historyLoading.current = false));
  };

  // Statistics and History stay usable whatever the summary's state, as their loads do not depend
  // on it. The address block disappears only on a failure, not during a reload. The address and
  // the button both call copyLink, but only the button's label shows the result.
  return (
    <ScrollView style={styles.page} testID="commission-page">
      <Image source={AppAssets.commissionBanner} contentFit="cover" style={styles.banner} />
      <AppText variant="whiteBold" size={18} style={styles.heading}>{tr('Statistics')}</AppText>
      {/* While the summary loads the card shows a spinner in place of the balance. */}
      <LoadView
        state={controller.commissionLoad}
        failedText={COMMISSION_FAILED_TEXT}
        retryTestID="commission-retry"
        failedStyle={styles.failedCard}
        spinner={balanceCard}
      >
        {() => balanceCard}
      </LoadView>
      <View style={styles.buttons}>
        <AppButton variant="outlined" label={tr('Statistics').toUpperCase()} onPress={openRecords} testID="commission-statistics" />
        <AppButton variant="outlined" label={tr('History').toUpperCase()} onPress={openHistory} testID="commission-history" />
      </View>
      <View style={styles.sharingCard}>
        <AppText variant="displayLarge">{tr('Sharing method')}</AppText>
        <AppText variant="white" size={14} style={styles.sharingText}>
          {tr('Sharing-method-info-1')}
        </AppText>
        {/* Without the summary there is no address to share. */}
        {controller.commissionLoad.status !== 'failed' && (
          <View style={styles.inner}>
            <View style={styles.innerText}>
              <AppText variant="white" size={14}>{tr('Start earning up to 20,000 USD daily from home. Share the URL and begin earning now!')}</AppText>
              <Pressable onPress={() => controller.copyLink()} testID="commission-link" accessibilityRole="link">
                <AppText variant="labelMedium" style={styles.link}>{url}</AppText>
              </Pressable>
            </View>
            <View style={styles.innerButton}>
              <AppButton variant="filled" label={tr(controller.copied ? 'Copied' : 'Copy')} onPress={() => controller.copyLink()} testID="commission-copy" />
            </View>
          </View>
        )}
      </View>
      <FloatingControlsRoom />
    </ScrollView>
  );
});

/**
 * The sizes are worked out once, when the module is first loaded, so a later change of screen size
 * does not alter them. In the address block the flex values 2 and 1 give the text two thirds of
 * the row and the button one third.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  banner: { width: '100%', height: ScreenSize.h(300) },
  heading: { textAlign: 'center', marginVertical: ScreenSize.h(40) },
  balanceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.darkGrey,
    borderRadius: ScreenSize.r(12),
    marginHorizontal: ScreenSize.w(10),
    paddingHorizontal: ScreenSize.w(15),
    paddingVertical: ScreenSize.h(15),
  },
  failedCard: { backgroundColor: AppColors.darkGrey, borderRadius: ScreenSize.r(12), marginHorizontal: ScreenSize.w(10) },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: ScreenSize.h(20), gap: ScreenSize.w(10) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: ScreenSize.h(60) },
  sharingCard: { backgroundColor: AppColors.darkGrey, paddingVertical: ScreenSize.h(30), paddingHorizontal: ScreenSize.w(15) },
  sharingText: { marginVertical: ScreenSize.h(20) },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.slate,
    borderRadius: ScreenSize.r(12),
    paddingVertical: ScreenSize.h(30),
    paddingHorizontal: ScreenSize.w(10),
  },
  innerText: { flex: 2, gap: ScreenSize.h(8) },
  innerButton: { flex: 1, alignItems: 'flex-end' },
  link: { textDecorationLine: 'underline', textDecorationColor: AppColors.gold },
});
