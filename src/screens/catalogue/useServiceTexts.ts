import { useEffect, useState } from 'react';

import type { ServiceTexts } from '../../content/ServiceTexts';
import { useLanguage } from '../../i18n';

// Fetched once per language for the whole app: every list and card reads the same tables.
const arrived = new Map<string, ServiceTexts>();

/** The active language's service texts; undefined for English and until they arrive. */
export function useServiceTexts(): ServiceTexts | undefined {
  const language = useLanguage();
  const [, redraw] = useState(0);
  const { code, services } = language;
  useEffect(() => {
    if (!services || arrived.has(code)) return;
    let shown = true;
    // Offline before the first fetch the English texts stay: the catalogue is still there.
    services().then(
      (texts) => {
        arrived.set(code, texts);
        if (shown) redraw((count) => count + 1);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [code, services]);
  return services ? arrived.get(code) : undefined;
}
