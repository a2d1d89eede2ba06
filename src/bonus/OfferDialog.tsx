import { Pressable, StyleSheet, View } from 'react-native';

import { MainController } from '@/app/MainController';
import { nav } from '@/app/nav';
import { registry } from '@/core/registry';
import { ScreenSize } from '@/app/ScreenSize';
import type { Offer } from '@/models/Offer';
import { mediaUrl } from '@/services/mediaUrl';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { NetworkImageView } from '@/ui/NetworkImageView';

declare module '@/core/dialogs' {
  interface NamedDialogs {
    OfferDialog: { offer: Offer };
  }
}

/** The pop-up offer: a tap on its picture closes it and then acts on the offer. */
export function OfferDialog({ offer }: { offer: Offer }) {
  const act = () => {
    nav.back();
    registry.find(MainController).openOffer(offer);
  };

  return (
    <View style={[styles.box, { marginHorizontal: ScreenSize.w(20), height: ScreenSize.h(400) }]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={act} testID="offer-dialog-picture">
        <NetworkImageView url={mediaUrl(offer.mediaID)} fit="contain" style={StyleSheet.absoluteFill} />
      </Pressable>
      <Pressable
        style={[styles.close, { padding: ScreenSize.w(8) }]}
        onPress={() => nav.back()}
        testID="offer-dialog-close"
        accessibilityRole="button"
        accessibilityLabel="close"
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  close: { position: 'absolute', top: 0, right: 0 },
});
