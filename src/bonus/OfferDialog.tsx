import { Pressable, StyleSheet, View } from 'react-native';

import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { ScreenSize } from '@/base/ScreenSize';
import type { Offer } from '@/models/Offer';
import { mediaUrl } from '@/services/mediaUrl';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { NetworkImageView } from '@/ui/NetworkImageView';

declare module '@/core/dialogs' {
  interface NamedDialogs {
    OfferDialog: { offer: Offer };
  }
}

/**
 * The pop-up offer: its picture fitted into a 400-high box, the whole box one tap target that closes
 * the dialog and then acts on the offer, and a close icon that only closes it.
 */
export function OfferDialog({ offer }: { offer: Offer }) {
  const act = () => {
    // Closed first, so a page the offer opens is not covered by the dialog.
    nav.back();
    registry.find(MainController).openOffer(offer);
  };

  return (
    <View style={[styles.box, { marginHorizontal: ScreenSize.w(20), height: ScreenSize.h(400) }]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={act} testID="offer-dialog-picture" accessibilityRole="button">
        <NetworkImageView url={mediaUrl(offer.mediaID)} fit="contain" style={StyleSheet.absoluteFill} testID="offer-dialog-image" />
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
