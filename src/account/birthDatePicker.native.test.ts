/*
 * Tests the Android picker by calling the callbacks it passes to the mocked date dialog, as the
 * real dialog would.
 */
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';

import { birthDatePicker } from '@/account/birthDatePicker';

const open = DateTimePickerAndroid.open as jest.Mock<void, [AndroidNativeProps]>;
const options = { first: new Date(1924, 0, 1), last: new Date(2007, 5, 15), initial: new Date(2007, 5, 15) };

// A reset drops the recorded calls, so calls[0] below is the call made by the running test.
beforeEach(() => open.mockReset());

describe('the Android date-of-birth picker', () => {
  it('opens a date dialog between the first and the last date, on the initial date', async () => {
    // The promise is not awaited yet: it stays pending until one of the dialog's callbacks is
    // called.
    const picked = birthDatePicker.pick(options);
    const props = open.mock.calls[0][0];
    expect(props).toMatchObject({ mode: 'date', value: options.initial, minimumDate: options.first, maximumDate: options.last });
    // Months count from 0, so this picks 12 April 1990.
    props.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(1990, 3, 12));
    await expect(picked).resolves.toEqual(new Date(1990, 3, 12));
  });

  it.each<[string, (props: AndroidNativeProps) => void]>([
    ['dismissed', (props) => props.onDismiss?.()],
    ['failing to open', (props) => props.onError?.(new Error('no activity'))],
  ])('gives no date when %s', async (_case, act) => {
    const picked = birthDatePicker.pick(options);
    act(open.mock.calls[0][0]);
    await expect(picked).resolves.toBeUndefined();
  });
});
