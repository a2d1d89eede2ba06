/*
 * Lays the controller's operators out as a grid of picture tiles and reports a tap back to the
 * controller. The list is cut into rows, and each tile asks the controller whether its operator is
 * usable and compares its ID with the selected one. Nothing is kept here: a tap calls
 * selectOperator, and the observer redraws the highlight from the controller's new state.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import type { PaymentOperator } from '@/models/PaymentOperator';
import { mediaUrl } from '@/services/mediaUrl';
import { NetworkImageView } from '@/ui/NetworkImageView';
import type { PaymentController } from '@/wallet/PaymentController';

const PER_ROW = 3;

/**
 * Cuts the list into rows in its own order without changing it. Seven operators give rows of 3, 3
 * and 1; an empty list gives no rows.
 */
function rowsOf(operators: readonly PaymentOperator[]): PaymentOperator[][] {
  const rows: PaymentOperator[][] = [];
  for (let i = 0; i < operators.length; i += PER_ROW) rows.push(operators.slice(i, i + PER_ROW));
  return rows;
}

/** The operators, three to a row; those the current tab cannot use are veiled and ignore taps. */
export const OperatorGrid = observer(function OperatorGrid({ controller }: { controller: PaymentController }) {
  const selectedId = controller.selectedOperator?.ID;
  return (
    <View style={styles.grid} testID="operator-grid">
      {rowsOf(controller.operators).map((row) => (
        <View key={row.map((o) => o.ID).join('-')} style={styles.row}>
          {row.map((operator) => {
            const usable = controller.usable(operator);
            // Compared by ID, not by object, so the highlight holds even if the list carries
            // another instance of the same operator.
            const selected = operator.ID === selectedId;
            // The border is 2 wide in both states and just its colour changes, so selecting a tile
            // moves nothing. A short last row is filled with empty views: with four operators the
            // second row has one tile and two gaps, which keeps that tile a third wide.
            return (
              <Pressable
                key={operator.ID}
                testID={`operator-${String(operator.ID)}`}
                accessibilityRole="button"
                accessibilityLabel={operator.Name}
                aria-selected={selected}
                aria-disabled={!usable}
                onPress={usable ? () => controller.selectOperator(operator) : undefined}
                style={[styles.tile, { borderColor: selected ? AppColors.gold : AppColors.transparent }]}
              >
                <NetworkImageView url={mediaUrl(operator.MediaID)} fit="fill" style={styles.picture} />
                {!usable && <View style={styles.veil} testID={`operator-${String(operator.ID)}-veil`} />}
              </Pressable>
            );
          })}
          {Array.from({ length: PER_ROW - row.length }, (_, i) => (
            <View key={`gap-${String(i)}`} style={styles.gap} />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * The gap shares flex 1 with the tile, which is what makes the filler as wide as a tile. The veil
 * covers the picture because it is drawn after it.
 */
const styles = StyleSheet.create({
  grid: { rowGap: ScreenSize.h(10), paddingVertical: ScreenSize.h(10) },
  row: { flexDirection: 'row', columnGap: ScreenSize.w(10) },
  tile: {
    flex: 1,
    height: ScreenSize.h(40),
    borderWidth: 2,
    borderRadius: ScreenSize.r(4),
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: ScreenSize.r(4) },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.veil },
  gap: { flex: 1 },
});
