/*
 * Lays out the staff as a horizontal list of cards and joins each member to a rating by position.
 * It holds no state: a star press goes up through setRate with the point and the position, and the
 * changed rating comes back down in the ratings. Both lists must therefore keep the same order.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/Images';
import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { HorizontalFlatList } from '@/components/ui/HorizontalFlatList';
import { ImageProgress } from '@/components/ui/ImageProgress';
import { Typography } from '@/components/ui/Typography';
import type { ReviewStaff, StaffRating } from '@/core/api/types';

import { StarPicker } from './StarPicker';

export interface StaffRatingsProps {
  staffs: ReviewStaff[];
  /** The ratings held for the staff, by position. */
  ratings: StaffRating[];
  /** Shown for a member whose rating is not held yet. */
  defaultRating: number;
  /**
   * The index is the member's position in staffs, not the id.
   */
  setRate: (point: number, index: number) => void;
}

/** A card per staff member of the last order, each with its own stars. */
export function StaffRatings({ staffs, ratings, defaultRating, setRate }: StaffRatingsProps) {
  const { t } = useTranslation();
  // The ratings are passed as extraData because a press changes them but not the staff list, and a
  // list redraws its rows only when one of its own props changes. Without it the stars could stay
  // as they were. A member without a picture gets the placeholder.
  return (
    <View style={styles.block}>
      <Typography style={styles.title}>{t('executionStaff')}</Typography>
      <HorizontalFlatList
        data={staffs}
        extraData={ratings}
        keyExtractor={(member) => String(member.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <View style={styles.card} testID={`review.staff.${item.id}`}>
            <ImageProgress
              source={item.avatar ? { uri: item.avatar } : Images.AvatarPlaceholderTemporary}
              style={styles.avatar}
            />
            <View style={styles.named}>
              <Typography style={styles.name}>{item.fullname}</Typography>
              <StarPicker
                defaultRating={ratings[index]?.point ?? defaultRating}
                index={index}
                setRate={setRate}
                testID={`review.staff.${item.id}.stars`}
              />
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The avatar's radius is half its side, 20 of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 10, gap: 10 },
  title: { fontSize: TextSize.lg },
  list: { gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 15,
    borderWidth: 1,
    borderColor: AppColors.borderPrimary,
    borderRadius: 10,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  named: { gap: 6 },
  name: { fontSize: TextSize.md },
});
