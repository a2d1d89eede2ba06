/*
 * Shows the promotions as a scrolling list whose content follows one observable, the controller's
 * `state`. The component is an observer, so it renders again when the controller swaps `state` for
 * another object, and the list takes its items from what LoadView hands to its child function, not
 * from the controller's `promotions` field. The controller sits in the shared registry, so other
 * code can find it while the page is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { AppText } from '@/ui/AppText';
import { FloatingControlsRoom } from '@/ui/FloatingControlsRoom';
import { registry } from '@/core/registry';
import { PromotionListItem } from '@/bonus/PromotionListItem';
import { PromotionsController } from '@/bonus/PromotionsController';
import { LoadView } from '@/ui/LoadView';

/** The promotions list: a title over the service's promotions, loaded once per page. */
export const PromotionsPage = observer(function PromotionsPage() {
  // The controller a banner left registered is taken over; the page removes it when it goes.
  const [controller] = useState(() => registry.putIfAbsent(PromotionsController, () => new PromotionsController()));
  // React may run this effect's cleanup and then the effect again with the same state, as Strict
  // Mode does in development. The controller is then put back, so that lookups find the one this
  // page draws.
  useEffect(() => {
    if (!registry.isRegistered(PromotionsController)) registry.put(PromotionsController, controller);
    return () => {
      // A different controller registered under the class in the meantime is left in place.
      if (registry.maybeFind(PromotionsController) === controller) registry.remove(PromotionsController);
    };
  }, [controller]);

  return (
    <View style={styles.page} testID="promotions-page">
      <AppText variant="whiteBold" size={16} style={{ padding: ScreenSize.w(20) }}>{tr('Promotions')}</AppText>
      <LoadView
        state={controller.state}
        failedText="The promotions could not be loaded"
        retryTestID="promotions-retry"
        loadingTestID="promotions-loading"
        spinnerStyle={styles.centre}
      >
        {(promotions) => (
          <FlatList
            data={promotions}
            keyExtractor={(_item, index) => String(index)}
            contentContainerStyle={{ padding: ScreenSize.w(12) }}
            ItemSeparatorComponent={() => <View style={{ height: ScreenSize.h(12) }} />}
            ListFooterComponent={FloatingControlsRoom}
            renderItem={({ item, index }) => <PromotionListItem promotion={item} index={index} />}
          />
        )}
      </LoadView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
