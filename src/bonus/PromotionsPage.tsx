import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/base/AppTextStyles';
import { ScreenSize } from '@/base/ScreenSize';
import { FloatingControlsRoom } from '@/ui/FloatingControlsRoom';
import { registry } from '@/core/registry';
import { PromotionListItem } from '@/bonus/PromotionListItem';
import { PromotionsController } from '@/bonus/PromotionsController';
import { LoadView } from '@/ui/LoadView';

/** The promotions list: a title over the service's promotions, loaded once per page. */
export const PromotionsPage = observer(function PromotionsPage() {
  // The controller a banner left registered is taken over; the page removes it when it goes.
  const [controller] = useState(() => registry.putIfAbsent(PromotionsController, () => new PromotionsController()));
  useEffect(() => {
    if (!registry.isRegistered(PromotionsController)) registry.put(PromotionsController, controller);
    return () => {
      if (registry.maybeFind(PromotionsController) === controller) registry.remove(PromotionsController);
    };
  }, [controller]);

  return (
    <View style={styles.page} testID="promotions-page">
      <Text style={[styles.title, { padding: ScreenSize.w(20) }]}>Promotions</Text>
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
  title: { ...AppTextStyles.whiteBold, fontSize: ScreenSize.sp(16) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
