/*
 * Draws the text part of an item's detail page from one catalog record. The record is passed down
 * to small parts that each decide whether they have something to show, so a sparse record leaves
 * no empty rows. The branch name is the one value not taken from the record alone: it is looked up
 * in the branch list held in the app's state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SanitisedHtml } from '@/components/html/LazyHtml';
import { AppColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import { Typography } from '@/components/ui/Typography';
import type { CatalogItem } from '@/core/api/types';
import { useBranches } from '@/core/state/dashboard/hooks';
import { setBranch } from '@/core/utils/branches';
import { PRICE_PLACES } from '@/core/utils/priceRules';
import { PriceArea } from '@/screens/home/shared/PriceArea';

import { DetailTags } from './DetailTags';


/**
 * Worked out once, when the module loads. A 390 wide screen gives 350, which fits in the 358 left
 * by the sheet's side padding of 16.
 */
const descriptionWidth = Dimension.screenWidth - 40;

function HappyHourBand({ detail }: { detail: CatalogItem }) {
  const { t } = useTranslation();
  // A missing list and an empty one both give undefined here, so the band is left out. Later
  // entries are not shown.
  const first = detail.happy_hours?.[0];
  if (!first) return null;
  return (
    <View style={styles.band} testID="detail.happyHour">
      <Typography h6 semibold white>{`${t('happyHour')}:  ${first.name_code}`}</Typography>
      <Typography
        h6
        white
      >{`${t('Discount')} ${first.discount}${first.discount_symbol}`}</Typography>
    </View>
  );
}

function BranchLine({ branchId }: { branchId: CatalogItem['branch_id'] }) {
  const { t } = useTranslation();
  // Read before the early returns below, because React needs the same hooks to run on each render.
  const branches = useBranches();
  // The empty record of a failed load has no branch to show.
  if (branchId === undefined || branchId === 0) return null;
  const name = setBranch(branches, branchId);
  // The lookup can come back empty, for example while no branches are loaded; the label is then
  // left out too.
  if (!name) return null;
  return (
    <Typography h5 style={styles.line} testID="detail.branch">
      <Typography h5 style={styles.grey}>{`${t('Branch')}: `}</Typography>
      <Typography h5 semibold style={styles.primary}>
        {name}
      </Typography>
    </Typography>
  );
}

/** Everything the detail record tells: happy hour, name, price, branch, tags and description. */
export function DetailInfo({ detail }: { detail: CatalogItem }) {
  const { t } = useTranslation();
  // The service name wins over the product name, and an empty string falls through to it as well.
  // An empty description drops its heading and divider along with the text.
  return (
    <View style={styles.sheet}>
      <HappyHourBand detail={detail} />
      <Typography h2 bold numberOfLines={3} style={styles.line} testID="detail.name">
        {detail.service_name || detail.product_name}
      </Typography>
      <PriceArea
        fields={detail}
        place={PRICE_PLACES.itemDetail}
        style={styles.line}
        testID="detail.price"
      />
      <BranchLine branchId={detail.branch_id} />
      <DetailTags detail={detail} />
      {detail.description ? (
        <View style={styles.description} testID="detail.description">
          <Typography h4 semibold>
            {t('txtDescription')}
          </Typography>
          <View style={styles.divider} />
          <SanitisedHtml
            html={detail.description}
            contentWidth={descriptionWidth}
            testID="detail.description.html"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sheet's negative top margin equals its corner radius, so the rounded corners overlap
 * whatever is drawn above it by 16.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -16,
  },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: AppColors.buttonPrimary,
  },
  line: { marginTop: 10 },
  grey: { color: AppColors.textSubPrimary },
  primary: { color: AppColors.buttonPrimary },
  description: { marginTop: 16 },
  divider: { height: 1, backgroundColor: AppColors.borderPrimary, marginVertical: 8 },
});
