import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

/** The width the screen's column is laid out in, once measured. */
export const ColumnWidthContext = createContext<number | null>(null);

/**
 * The width of the column the current screen is drawn in: the window's on phones, less on a
 * wide browser window where the column is capped and centred. Until the screen has been laid out
 * it is the window's width.
 */
export function useColumnWidth(): number {
  const measured = useContext(ColumnWidthContext);
  const { width } = useWindowDimensions();
  return measured ?? width;
}
