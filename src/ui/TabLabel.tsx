import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

// A tab's text, centred in its space on one line; text that does not fit is cut.

export interface TabLabelProps {
  text: string;
  /** The surrounding tab bar's label style. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function TabLabel({ text, style, testID }: TabLabelProps) {
  return (
    <Text testID={testID} style={[styles.label, style]} numberOfLines={1} ellipsizeMode="clip">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', alignSelf: 'center' },
});
