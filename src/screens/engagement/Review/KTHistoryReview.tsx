/*
 * Loads the customer's review history once for the screen and shows it as rows that unfold in
 * place. The load turns the answer round to newest first, and the list hands each item to a row
 * with its position. A row shows the date, branch, purchases and averages, and mounts the detail
 * on a press from the item it already has, with no further request. Open or closed is state of the
 * single row, so several can be open together. Texts, averages and ordering come from reviewRules;
 * the components here decide only what is drawn and what is left out.
 */
import StarGlyph from 'lucide-react-native/icons/star';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/Images';
import { Svg } from '@/components/assets/Svg';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors, ExtraColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';
import { HistoryReview } from '@/core/api/review';
import type { RatingMap, ReviewHistoryItem } from '@/core/api/types';
import { appName } from '@/core/config';
import { useLoad } from '@/core/remote';
import { useBranches } from '@/core/state/dashboard/hooks';

import { ReviewHistoryHeader } from './ReviewHistoryHeader';
import {
  averageText,
  boughtLines,
  branchNameOf,
  hasBranch,
  newestFirst,
  ratingPairs,
  reviewDate,
} from './reviewRules';

/**
 * Read-only stars: nothing here reacts to a press. A star is filled when its position is not above
 * the value, so a fraction never fills the next star: 4.5 fills four, 5 fills all five, and 0
 * leaves them empty.
 */
function Stars({ value }: { value: number }) {
  return (
    <View style={styles.stars}>
      {[1, 2, 3, 4, 5].map((star) => {
        const colour = star <= value ? ExtraColors.ratingStar : ExtraColors.ratingStarEmpty;
        return <StarGlyph key={star} size={15} color={colour} fill={colour} />;
      })}
    </View>
  );
}

/**
 * One captioned average of a rating map. The text has one decimal, and the stars are drawn from
 * that same text turned back into a number, so both show one figure: points 5 and 4 read "4.5"
 * over four filled stars.
 */
function Average({ caption, map }: { caption: string; map: RatingMap }) {
  const average = averageText(map);
  // An empty map has no average, so the caption goes too instead of standing over nothing. A
  // review without staff ratings thus shows only the service average.
  if (average === undefined) return null;
  return (
    <View style={styles.average}>
      <Typography style={styles.small}>{caption}</Typography>
      <Typography bold style={styles.brand}>
        {average}
      </Typography>
      <Stars value={Number(average)} />
    </View>
  );
}

/**
 * A heading with the names under it, or nothing at all for an empty list, so the detail never
 * shows a bare heading. The list itself must be present, as its length is read at once.
 */
function Names({ title, names }: { title: string; names: string[] }) {
  if (names.length === 0) return null;
  return (
    <>
      <Typography bold style={styles.title}>
        {title}
      </Typography>
      <Typography style={styles.small}>{names.map((n) => `${n}, `).join('')}</Typography>
    </>
  );
}

/** Every rating, the services and products and the note of one review. */
export function ReviewHistoryDetail({ item }: { item: ReviewHistoryItem }) {
  const { t } = useTranslation();
  // Worked out once because it is needed twice: its length decides on the heading, and its entries
  // become the staff rows. Each pair's name also serves as the React key.
  const staff = ratingPairs(item.review_staff);
  return (
    <View style={styles.detail} testID="reviewHistory.detail">
      <Typography bold style={styles.title}>
        {t('txtGeneralReivew')}
      </Typography>
      {ratingPairs(item.review_option).map((pair) => (
        <View key={pair.name} style={styles.pair}>
          <Typography style={styles.small}>{pair.name}</Typography>
          <Stars value={pair.point} />
        </View>
      ))}
      {staff.length > 0 ? (
        <Typography bold style={styles.title}>
          {t('txtStaffReview')}
        </Typography>
      ) : null}
      {staff.map((pair) => (
        <View key={pair.name} style={styles.pair}>
          <Image source={Images.AvatarPlaceholderTemporary} style={styles.avatar} />
          <Typography style={[styles.small, styles.staffName]}>{pair.name}</Typography>
          <Stars value={pair.point} />
        </View>
      ))}
      <Names title={t('Service')} names={item.review_service} />
      <Names title={t('Product')} names={item.review_product} />
      {item.detail.message ? (
        <>
          <Typography bold style={styles.title}>
            {t('Note')}
          </Typography>
          <Typography style={styles.note}>{item.detail.message}</Typography>
        </>
      ) : null}
    </View>
  );
}

function ReviewHistoryRow({ item, index }: { item: ReviewHistoryItem; index: number }) {
  const { t } = useTranslation();
  // May not be held yet; the row then passes an empty list, for which branchNameOf gives an empty
  // text. The app name is used only when there are branches but none fits the id.
  const branches = useBranches();
  const [open, setOpen] = useState(false);
  const flip = () => {
    // Has to come before the state change, because it animates the next layout update. Called
    // afterwards, it could miss the detail opening or closing.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Flips from the latest state, not the one captured at render, so two quick presses cancel out
    // and leave the row as it was.
    setOpen((now) => !now);
  };
  // Held under a capitalised name because JSX takes a lower-case tag for a built-in element, not a
  // component.
  const Chevron = open ? Svg.IcChevronUp : Svg.IcChevronDown;
  return (
    <View>
      <Pressable onPress={flip} style={styles.row} testID={`reviewHistory.row.${index}`}>
        <View style={[styles.column, { flex: 2 }]}>
          <Typography center style={styles.small}>
            {reviewDate(item.detail.created_date)}
          </Typography>
          {hasBranch(item.detail.branch_id) ? (
            <Typography style={styles.chip} testID={`reviewHistory.row.${index}.branch`}>
              {branchNameOf(branches ?? [], item.detail.branch_id, appName)}
            </Typography>
          ) : null}
        </View>
        <View style={[styles.column, { flex: 4 }]}>
          <Typography style={styles.small} testID={`reviewHistory.row.${index}.bought`}>
            {boughtLines(item.review_service, item.review_product)}
          </Typography>
        </View>
        <View style={[styles.column, { flex: 4 }]}>
          <Average caption={t('Service')} map={item.review_option} />
          <Average caption={t('txtEmployee')} map={item.review_staff} />
        </View>
        <View style={styles.chevron}>
          <Chevron />
        </View>
      </Pressable>
      {open ? <ReviewHistoryDetail item={item} /> : null}
    </View>
  );
}

/**
 * Defined outside the component, so useLoad gets the same function on each render.
 */
const loadHistory = async (): Promise<ReviewHistoryItem[] | undefined> => {
  const answer = await HistoryReview();
  // Two kinds of nothing are kept apart: without an answer the result has no list at all, while an
  // answer without data counts as an empty history.
  return answer && newestFirst(answer.data ?? []);
};

/** The reviews the customer has sent, newest first. */
export function KTHistoryReview() {
  const { t } = useTranslation();
  const { load, failure } = useLoad(loadHistory, { failedTestID: 'reviewHistory.failed' });
  // Empty while loading and after a failure as well, so the length alone can't mean "no reviews".
  // That is why the list's empty text also checks for the ready status; without that check it
  // would appear during the load.
  const items = load.status === 'ready' ? load.value : [];

  return (
    <View style={styles.screen} testID="reviewHistory.screen">
      <HeaderCustom title={t('txtHistoryReview')} iconLeft />
      <ReviewHistoryHeader />
      {failure}
      <FlatList
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <ReviewHistoryRow item={item} index={index} />}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          load.status !== 'ready' ? null : (
            <Typography center style={styles.empty} testID="reviewHistory.empty">
              {t('noReview')}
            </Typography>
          )
        }
      />
    </View>
  );
}

/**
 * The chevron is positioned absolutely, so it takes no width from the three columns of a row. The
 * row's minimum height leaves it space at 30 from the top even when the texts are short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  row: {
    minHeight: 110,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderColor: AppColors.borderPrimary,
    paddingVertical: 8,
  },
  column: { paddingHorizontal: 4, gap: 4, alignItems: 'center' },
  small: { fontSize: TextSize.sm },
  brand: { color: AppColors.buttonPrimary },
  chip: {
    color: AppColors.textWhite,
    fontSize: TextSize.xs,
    backgroundColor: AppColors.buttonPrimary,
    borderRadius: 20,
    paddingHorizontal: 8,
    alignSelf: 'center',
  },
  average: { alignItems: 'center', gap: 2 },
  stars: { flexDirection: 'row', gap: 2 },
  chevron: { position: 'absolute', right: 10, top: 30 },
  detail: { margin: 10, borderBottomWidth: 1, borderColor: AppColors.borderPrimary, gap: 6 },
  title: { color: AppColors.buttonPrimary, marginTop: 10 },
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  staffName: { width: '60%' },
  note: { marginHorizontal: 20 },
  empty: { color: AppColors.buttonPrimary, marginTop: 180 },
});
