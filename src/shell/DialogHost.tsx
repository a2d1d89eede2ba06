/*
 * Draws one full-screen layer for each entry of `dialogs.shown`, and redraws when that observable
 * list changes. A layer is a barrier with the growing box above it, and the content comes from the
 * dialog's own render function or from `dialogTable`.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { AppColors } from '@/base/AppColors';
import { DialogGrow } from '@/shell/DialogGrow';
import { dialogTable } from '@/shell/dialogTable';
import { dialogs, type OpenDialog } from '@/core/dialogs';

/** Shows the dialogs on screen over navigator 0, each on a black barrier at 50 % opacity. */
export const DialogHost = observer(function DialogHost() {
  return (
    <>
      {dialogs.shown.map((dialog) => (
        <DialogLayer key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
});

function DialogLayer({ dialog }: { dialog: OpenDialog }) {
  return (
    <View style={StyleSheet.absoluteFill} testID={dialog.options.testID ?? 'dialog'}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        testID="dialog-barrier"
        onPress={() => {
          // Taps beside the box reach this barrier because DialogGrow is `box-none`. A dialog that
          // is not dismissible still swallows them.
          if (dialog.options.barrierDismissible) dialogs.closeTop();
        }}
      />
      {/* Dialogs grow from nothing to their full size. */}
      <DialogGrow style={styles.centre}>{renderDialog(dialog)}</DialogGrow>
    </View>
  );
}

function renderDialog(dialog: OpenDialog) {
  // `render` wins over `name`; with neither, the barrier is drawn with nothing on it.
  if (dialog.render) return dialog.render();
  if (dialog.name === undefined) return null;
  const View = dialogTable[dialog.name] as ComponentType<object>;
  return <View {...(dialog.props as object)} />;
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: AppColors.barrier },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
