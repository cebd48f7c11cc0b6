/*
 * Gives the phone and web strips the same props.
 */
import type { ReactNode } from 'react';

export interface HorizontalStripProps {
  children: ReactNode;
  testID?: string;
}
