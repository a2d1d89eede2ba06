/*
 * Shows that a failure while drawing stays inside its boundary, first through HtmlText on a page
 * with neighbours, then on ErrorBoundary alone. The HTML renderer is replaced by one that throws
 * on a chosen word, and the log is captured around each test so that the exact error line can be
 * compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { HtmlText } from '@/ui/HtmlText';
import { captureLog, type LogCapture } from '@/testing/logCapture';

// A renderer that fails on one text, as a hostile text once made the real one fail.
jest.mock('@native-html/render', () => {
  // Jest lifts this mock above the imports, so the factory fetches React and the native Text for
  // itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ source }: { source: { html: string } }) => {
      if (source.html.includes('boom')) throw new RangeError('Maximum call stack size exceeded');
      return createElement(NativeText, null, source.html);
    },
  };
});

let captured: LogCapture;
let lines: string[] = [];
beforeEach(() => {
  captured = captureLog();
  lines = captured.lines;
  // React reports errors through console.error even when a boundary catches them; silencing it
  // keeps the expected failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  captured.restore();
  jest.restoreAllMocks();
});

function Page({ html }: { html: string }) {
  return (
    <View>
      <Text>Title</Text>
      <HtmlText html={html} />
      <Text>Games</Text>
    </View>
  );
}

describe('a text that fails to draw', () => {
  it('shows nothing in its place, keeps the page, and draws the next text', () => {
    const { rerender } = render(<Page html="<p>boom</p>" />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Games')).toBeTruthy();
    expect(screen.queryByText(/boom/)).toBeNull();
    // Comparing the whole list proves that the failure is logged once, and with the error's name
    // only: neither its message nor the text appears.
    expect(lines).toEqual(['ERROR html text not drawn (RangeError)']);

    // The same mounted page receives a new text, so the failed state must not outlast the text
    // that caused it.
    rerender(<Page html="<p>fine</p>" />);
    expect(screen.getByText('<p>fine</p>')).toBeTruthy();
  });
});

describe('ErrorBoundary', () => {
  // Flaky reads this variable on each render, so a test can mend the child without passing new
  // props.
  let failing = true;
  function Flaky() {
    if (failing) throw new Error('no');
    return <Text>Drawn</Text>;
  }

  it('shows its fallback, and the children again after a retry', () => {
    failing = true;
    render(
      <ErrorBoundary
        name="page"
        fallback={(retry) => (
          <Pressable testID="retry" onPress={retry}>
            <Text>Failed</Text>
          </Pressable>
        )}
      >
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Failed')).toBeTruthy();
    // The cause must be gone before the press, since a retry only renders the children again and
    // they would throw once more.
    failing = false;
    fireEvent.press(screen.getByTestId('retry'));
    expect(screen.getByText('Drawn')).toBeTruthy();
    expect(lines).toEqual(['ERROR page not drawn (Error)']);
  });
});
