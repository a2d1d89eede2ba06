// Shared helpers: the amount formatter and (added with the bottom bar) the bottom-bar items.

let amountFormatter: Intl.NumberFormat | undefined;

function formatter(): Intl.NumberFormat {
  // The "en_US" decimal pattern "#,##0.###": "," groups thousands, "." is the decimal mark, at most
  // three decimals and no trailing zeros. Ties round to even, as that pattern does.
  amountFormatter ??= new Intl.NumberFormat('en-US', {
    maximumFractionDigits: 3,
    useGrouping: true,
    roundingMode: 'halfEven',
  });
  return amountFormatter;
}

export const AppHelpers = {
  /** 1234.5 → "1,234.5", 10 → "10", -0.5 → "-0.5". Callers write "USD" beside it. */
  amountFormat(amount: number): string {
    const text = formatter().format(amount);
    // An amount that rounds to zero shows as "0", never "-0".
    return text === '-0' ? '0' : text;
  },

  // Bottom-bar items: added here together with the main page's bottom bar.
};
