/*
 * Draws one line of a treatment card, either a single service or a whole card, and lets it be
 * picked when a handler is given. A single service loads its own details by `sid`; a whole card
 * loads nothing and takes its name from the line itself. The chosen state lives in the row and is
 * reported to the parent with the row's index. A failed load takes the place of the name, while
 * the uses still show.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, Dimension, Images, Typography } from '@/components';
import { ItemPicture } from '@/components/ui/pieces/ItemPicture';
import { getServiceDetail } from '@/core/api/catalog';
import type { CatalogItem } from '@/core/api/types';
import type { CardBookingEntry } from '@/core/navigation/types';
import { useLoad } from '@/core/remote';
import { useBranches } from '@/core/state/dashboard/hooks';
import { setBranch } from '@/core/utils/branches';
import { formatMoneyVND } from '@/core/utils/money';
import { lineUsage } from '@/core/utils/treatmentRules';

import { isWholeCard } from './cardBooking';

/**
 * Leaving out `setChoose` turns the row into plain display: it is disabled and has no button role.
 */
export interface CardServiceRowProps {
  item: CardBookingEntry['service'];
  index: number;
  /** Told the row's chosen state on every change, and "no" once when first shown. */
  setChoose?: (chosen: boolean, index: number) => void;
}

/** A service of a card, with its uses; pressable where the customer picks what to book. */
export function CardServiceRow({ item, index, setChoose }: CardServiceRowProps) {
  const { t } = useTranslation();
  const branches = useBranches();
  const [chosen, setChosen] = useState(false);
  // The first report goes to the handler the row was shown with.
  const [firstReport] = useState(() => setChoose);
  const whole = isWholeCard(item);
  const sid = whole ? undefined : item.sid;

  // `firstReport` keeps its identity, so this runs again only for another index. Depending on
  // `setChoose` instead would report "no" whenever the parent passes a new function, and so wipe
  // the pick just made.
  useEffect(() => {
    firstReport?.(false, index);
  }, [firstReport, index]);

  // Gives null for a whole card without calling the server, and undefined when the call completes
  // with no answer. The function changes only with `sid`.
  const fetch = useCallback(
    async (): Promise<CatalogItem | null | undefined> =>
      sid === undefined ? null : (await getServiceDetail({ id: sid }))?.data,
    [sid],
  );
  // Rows load side by side, each under its own failure; no overlay over the booking.
  const { value: service, failure } = useLoad(fetch, {
    failedTestID: `cardService.${index}.failed`,
    overlay: false,
  });

  // Counts used over total: 10 times with 4 remaining shows `6/10`. On a whole card a total of 0
  // means no limit, so it must be tested before the subtraction.
  const usage = whole
    ? item.times === 0
      ? t('Unlimited')
      : `${item.times - item.remain_time}/${item.times}`
    : lineUsage(item, t('Unlimited'));
  // Falls to 0 while the service is loading or when the field is missing, and the checks for more
  // than 0 below then hide the line. The price works the same way.
  const branchId = Number(service?.branch_id ?? 0);
  const price = Number(service?.price ?? 0);

  const toggle = () => {
    // Must come before the state change, because it animates the next layout update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Worked out once, so the row and the parent are told the same value.
    const next = !chosen;
    setChosen(next);
    setChoose?.(next, index);
  };

  return (
    <Pressable
      testID={`cardService.${index}`}
      accessibilityRole={setChoose ? 'button' : undefined}
      accessibilityState={{ selected: chosen }}
      disabled={!setChoose}
      onPress={toggle}
      style={[styles.box, chosen && styles.chosen]}
    >
      <ItemPicture
        image={service?.image}
        style={styles.picture}
        resizeMode="cover"
        whileLoading={Images.LogoApp}
        testID={`cardService.${index}.picture`}
      />
      <View style={styles.body}>
        {failure ?? (
          <Typography numberOfLines={2} style={styles.name}>
            {whole ? item.combo_name : (service?.service_name ?? service?.name ?? '')}
          </Typography>
        )}
        {price > 0 ? <Typography>{formatMoneyVND(price, true)}</Typography> : null}
        {branchId > 0 ? (
          <Typography h5 style={styles.branch}>
            {setBranch(branches, branchId)}
          </Typography>
        ) : null}
        <Typography h5>x1</Typography>
      </View>
      <Typography h5 style={styles.usage} testID={`cardService.${index}.usage`}>
        {usage}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: AppColors.borderPrimary,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 20,
    marginBottom: 12,
  },
  chosen: { borderColor: AppColors.textSecondary },
  picture: {
    width: Dimension.screenWidth * 0.16,
    height: Dimension.screenWidth * 0.16,
    borderRadius: 8,
  },
  body: { flex: 1, marginLeft: 12, gap: 4 },
  name: { maxWidth: Dimension.screenWidth / 2, fontWeight: '500' },
  branch: { color: AppColors.textSubPrimary },
  usage: { position: 'absolute', top: 12, right: 12 },
});
