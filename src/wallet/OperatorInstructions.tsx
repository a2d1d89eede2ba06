import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { AppHelpers } from '@/base/AppHelpers';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import type { PaymentOperator } from '@/models/PaymentOperator';
import { openDefault } from '@/platform/Launcher';
import { AppText } from '@/ui/AppText';
import { clipText } from '@/ui/clipText';
import { findLinks } from '@/ui/findLinks';

/**
 * The address a link word opens: web addresses as they are, a word without a scheme as an https
 * address; any other scheme opens nothing.
 */
export function linkAddress(word: string): string | undefined {
  if (/^https?:\/\//i.test(word)) return word;
  if (/^[a-z][a-z0-9+.-]*:/i.test(word)) return undefined;
  return `https://${word}`;
}

/** Characters of a step that are shown: a step is a line or two, and a longer one is cut. */
const MAX_STEP_LENGTH = 2048;
/** Steps that are shown: a few screens of them; the note says how many more there are. */
export const MAX_STEPS = 20;

function Step({ step: text }: { step: string }) {
  // Laying out a step of a megabyte would hold the screen for seconds.
  const step = clipText(text, MAX_STEP_LENGTH);
  const words = findLinks(step);
  if (words === null) return <AppText variant="white" size={14} style={styles.step}>{step}</AppText>;
  return (
    <AppText variant="white" size={14} style={styles.step}>
      {words.map(({ word, link }, index) => {
        if (!link) return <AppText key={index}>{`${word} `}</AppText>;
        const address = linkAddress(word);
        return (
          <AppText key={index}>
            <AppText
              testID="instruction-link"
              accessibilityRole="link"
              style={styles.link}
              onPress={address === undefined ? undefined : () => void openDefault(address)}
            >
              {word}
            </AppText>{' '}
          </AppText>
        );
      })}
    </AppText>
  );
}

/** The selected operator's steps, with the addresses in them as links. */
export function OperatorInstructions({ operator }: { operator: PaymentOperator | undefined }) {
  if (!operator || operator.StepArr.length === 0) return null;
  const hidden = operator.StepArr.length - MAX_STEPS;
  return (
    <View style={styles.box} testID="operator-instructions">
      <AppText variant="white" size={20}>{`${operator.Name}${operator.CanUssd ? tr(' USSD') : ''}`}</AppText>
      <View style={styles.steps}>
        {operator.StepArr.slice(0, MAX_STEPS).map((step, index) => (
          <Step key={index} step={step} />
        ))}
        {hidden > 0 && (
          <AppText variant="titleSmall" style={styles.note} testID="operator-instructions-cut">
            {tr('{count} more steps are not shown').replace('{count}', AppHelpers.amountFormat(hidden))}
          </AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: ScreenSize.h(20) },
  steps: { marginTop: ScreenSize.h(20), paddingLeft: ScreenSize.w(25) },
  step: { marginVertical: ScreenSize.h(5) },
  note: { fontStyle: 'italic', marginVertical: ScreenSize.h(5) },
  link: { color: AppColors.gold, textDecorationLine: 'underline', textDecorationColor: AppColors.gold },
});
