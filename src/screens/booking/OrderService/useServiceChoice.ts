import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AlertMessage } from '@/components';
import { getServiceDetail } from '@/core/api/catalog';
import type { CatalogItem } from '@/core/api/types';
import { holdOverlay, runCall } from '@/core/remote';

import { isChosen, withoutRow } from './serviceChoice';

/**
 * The services chosen for the booking. Choosing a row fetches its full record under the overlay
 * loader, one at a time (a second tap while it runs is ignored); unchoosing asks nothing. A row
 * chosen again just after it was unchosen asks again, so no quiet time after an answer here.
 */
export function useServiceChoice() {
  const { t } = useTranslation();
  const [selection, setSelection] = useState<CatalogItem[]>([]);
  const asking = useRef(false);

  const choose = async (row: CatalogItem) => {
    if (asking.current) return;
    asking.current = true;
    const release = holdOverlay();
    try {
      const outcome = await runCall(async () => (await getServiceDetail({ id: row.id }))?.data);
      release();
      if (outcome.kind === 'done') setSelection((current) => [...current, outcome.data]);
      else if (outcome.kind !== 'sessionEnded') {
        AlertMessage({
          title: t('TitleAlertNoti'),
          message: t('failedTryAgain'),
          textAccept: 'OK',
        });
      }
    } finally {
      release();
      asking.current = false;
    }
  };

  const onRow = (row: CatalogItem) => {
    if (isChosen(selection, row)) setSelection((current) => withoutRow(current, row));
    else void choose(row);
  };

  return { selection, onRow };
}
