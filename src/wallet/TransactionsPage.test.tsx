/*
 * Renders the whole history page on a fake TransactionApi and checks both the rows on screen and
 * the arguments of the requests. The fake puts the page number into a row's amount and the kind
 * into its sign, so a text such as "+ 2 USD" proves which page of which kind was loaded. Pager
 * presses, tab presses and a swipe drive the page; a failed or empty answer is queued for a single
 * request, after which the fake answers as usual.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import PagerView from 'react-native-pager-view';

import { registerMainController } from '@/testing/testMainController';
import { Transaction } from '@/models/Transaction';
import { TransactionPage } from '@/models/TransactionPage';
import { TransactionType } from '@/models/TransactionType';
import { loaded, LOAD_FAILED, type Loaded } from '@/services/Loaded';
import { TransactionApi } from '@/services/TransactionApi';
import { TransactionsPage } from '@/wallet/TransactionsPage';
import { putFake } from '@/testing/fake';

/**
 * Type 1 comes out with a plus and Type 2 with a minus, so transaction(2, 1) is the row "- 1 USD".
 */
function transaction(Type: number, Amount: number): Transaction {
  return Transaction.fromJson({ ID: 1, Type, State: 0, Time: '2025-03-03T15:07:00', Amount, Currency: 'USD' });
}

/** Three pages of one row each; the row's amount is the page number. */
const getTransactions = jest.fn(
  async (page: number, type?: TransactionType): Promise<Loaded<TransactionPage>> =>
    loaded(new TransactionPage({ pages: 3, transactions: [transaction(type === TransactionType.withdraw ? 2 : 1, page)] })),
);

// The fake is shared by the whole file. mockClear drops the calls recorded by an earlier test but
// keeps the implementation, so the checks on mock.calls start from an empty list.
beforeEach(() => {
  registerMainController();
  getTransactions.mockClear();
  putFake(TransactionApi, { getTransactions });
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  // A pager press ends in scrollToOffset on the list; the stub keeps that from needing a laid-out
  // list.
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('TransactionsPage', () => {
  it('pages with the pager and starts another tab at page 1', async () => {
    render(<TransactionsPage />);
    await screen.findByTestId('transactions-pager');
    expect(getTransactions).toHaveBeenLastCalledWith(1, undefined);
    fireEvent.press(screen.getByTestId('pager-page-2'));
    await screen.findByText('+ 2 USD');
    expect(getTransactions).toHaveBeenLastCalledWith(2, undefined);
    // The tab is changed while page 2 is in view. Were the page number kept, the fake would answer
    // "- 2 USD" and the next wait would fail.
    fireEvent.press(screen.getByTestId('transactions-tab-withdraw'));
    await screen.findByText('- 1 USD');
    expect(getTransactions).toHaveBeenLastCalledWith(1, TransactionType.withdraw);
  });

  it('says so when there is nothing to show', async () => {
    // No rows and 0 pages: the empty text takes the place of the whole list, pager included, and
    // this is not treated as a failure.
    getTransactions.mockResolvedValueOnce(loaded(new TransactionPage({ pages: 0, transactions: [] })));
    render(<TransactionsPage />);
    expect(await screen.findByText('No transaction to show')).toBeTruthy();
    expect(screen.queryByTestId('transactions-pager')).toBeNull();
    expect(screen.queryByTestId('transactions-retry')).toBeNull();
  });

  it('swipes to another tab, which starts at page 1', async () => {
    render(<TransactionsPage />);
    fireEvent.press(await screen.findByTestId('pager-page-2'));
    await screen.findByText('+ 2 USD');
    // What the native pager reports when a swipe settles on the third page.
    fireEvent(screen.UNSAFE_getByType(PagerView), 'pageSelected', { nativeEvent: { position: 2 } });
    // Position 2 is the index of the withdraw tab in the page's tab array, hence the minus sign.
    await screen.findByText('- 1 USD');
    expect(getTransactions).toHaveBeenLastCalledWith(1, TransactionType.withdraw);
    expect(screen.getByTestId('transactions-tab-withdraw')).toBeSelected();
    expect(screen.getByTestId('transactions-tab-all')).not.toBeSelected();
    // The list of the tab that was left is unmounted, not just moved out of view.
    expect(screen.queryByTestId('transaction-list-all')).toBeNull();
  });
});

describe('a history page that fails to load', () => {
  it('says so in place of the rows and asks for the same page again', async () => {
    getTransactions.mockResolvedValueOnce(LOAD_FAILED);
    render(<TransactionsPage />);
    await screen.findByTestId('transactions-retry');
    expect(screen.getByText('The transactions could not be loaded')).toBeTruthy();
    expect(screen.queryByText('No transaction to show')).toBeNull();
    fireEvent.press(screen.getByTestId('transactions-retry'));
    await screen.findByText('+ 1 USD');
    // The retry leaves the page number alone, so the same arguments go out twice.
    expect(getTransactions.mock.calls).toEqual([
      [1, undefined],
      [1, undefined],
    ]);
    expect(screen.queryByTestId('transactions-retry')).toBeNull();
  });

  it.each([
    ['all', 'transactions-tab-all', undefined],
    ['deposit', 'transactions-tab-deposit', TransactionType.deposit],
  ])('keeps the pager of the %s tab at the page that failed', async (_name, tab, type) => {
    render(<TransactionsPage />);
    fireEvent.press(screen.getByTestId(tab));
    await screen.findByTestId('transactions-pager');
    // Queued after the first page has loaded, so the failure falls on the request for page 3.
    getTransactions.mockResolvedValueOnce(LOAD_FAILED);
    fireEvent.press(screen.getByTestId('pager-page-3'));
    await screen.findByTestId('transactions-retry');
    // The rows of page 1 must go as well: left under a pager that marks page 3, they would pass
    // for that page's rows.
    expect(screen.queryByTestId('transaction-item')).toBeNull();
    expect(screen.getByTestId('pager-page-3').props.accessibilityState).toEqual({ selected: true });
    // The pager still leads elsewhere...
    fireEvent.press(screen.getByTestId('pager-prev'));
    await screen.findByText(`+ 2 USD`);
    expect(getTransactions).toHaveBeenLastCalledWith(2, type);
    // ...and "Try again" repeats the request that failed.
    getTransactions.mockResolvedValueOnce(LOAD_FAILED);
    fireEvent.press(screen.getByTestId('pager-next'));
    await screen.findByTestId('transactions-retry');
    fireEvent.press(screen.getByTestId('transactions-retry'));
    await screen.findByText('+ 3 USD');
    // Just the last two calls count here; how many went before them differs between the cases.
    expect(getTransactions.mock.calls.slice(-2)).toEqual([
      [3, type],
      [3, type],
    ]);
  });
});
