import { useEffect, useState } from 'react';

import { QUIET_LOADER_DELAY_MS } from './QUIET_LOADER_DELAY_MS';

/** False for the quiet moment after the caller first draws, then true: a quick load shows no loader. */
export function useQuietMomentOver(): boolean {
  const [over, setOver] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOver(true), QUIET_LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return over;
}
