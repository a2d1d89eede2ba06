import { dialogs } from '@/core/dialogs';
import { snackbars } from '@/core/snackbars';

/** Closes the snackbar and every open dialog, top first. */
export function closeOverlays(): void {
  snackbars.close();
  // Each dialog is tried once: one that refuses to close never holds this up.
  for (let open = dialogs.stack.length; open > 0; open--) dialogs.closeTop();
}
