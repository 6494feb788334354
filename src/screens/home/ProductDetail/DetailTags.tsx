/*
 * Draws a wrapping row of small icon labels for a catalog record. The parent component picks which
 * labels apply and prepares their text, and a shared private component gives them the same look.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { AppColors } from '@/components/tokens/AppColors';
import { Typography } from '@/components/ui/Typography';
import type { CatalogItem } from '@/core/api/types';
import { typesItem } from '@/core/utils/orders';

/**
 * Purely presentational: it does not check `text`, so the caller decides whether a tag is worth
 * drawing.
 */
function Tag({ icon, text, testID }: { icon: ReactNode; text: string; testID: string }) {
  return (
    <View style={styles.tag} testID={testID}>
      {icon}
      <Typography h6 numberOfLines={2} style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

/** The kind, duration and users tags of a detail record; each only when it has its value. */
export function DetailTags({ detail }: { detail: CatalogItem }) {
  const { t } = useTranslation();
  // A missing duration counts as 0, which hides its tag.
  const duration = detail.duration ?? 0;
  const used = detail.total_used ?? 0;
  // The number checks are comparisons, so they yield `false` and not a bare 0, which React Native
  // would try to draw as text outside a text element.
  return (
    <View style={styles.row}>
      {(detail.type || detail.category_name) && (
        <Tag
          icon={<Svg.IcType />}
          // The record's kind is a code word ("SERVICE"): the customer reads its name instead.
          text={detail.type ? t(typesItem(String(detail.type))) : ''}
          testID="detail.tag.type"
        />
      )}
      {duration > 0 && (
        <Tag
          icon={<Svg.IcTime />}
          text={`${duration} ${t('txtMinute')}`}
          testID="detail.tag.duration"
        />
      )}
      {used !== 0 && (
        <Tag icon={<Svg.IcUsers />} text={`${used} users`} testID="detail.tag.users" />
      )}
    </View>
  );
}

/**
 * The width limit on the tag and `flexShrink` on its text work together: a long label wraps to its
 * two lines inside the row instead of running past it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: AppColors.grayRegular,
    maxWidth: '100%',
  },
  text: { flexShrink: 1 },
});
