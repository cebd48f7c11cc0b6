// Digits stay Latin in every language: Indian forms and prices are read in them.
const formatter = (code: string, options: Intl.NumberFormatOptions) =>
  new Intl.NumberFormat(`${code}-u-nu-latn`, options);

/** A count or score in the language's grouping, with Latin digits. */
export const formatNumber = (value: number, code: string): string =>
  formatter(code, {}).format(value);

/** A price as the app writes it everywhere: "₹ 2500". */
export const formatRupees = (amount: number, code: string): string =>
  `₹ ${formatter(code, { useGrouping: false, maximumFractionDigits: 2 }).format(amount)}`;
