import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import { Typography } from '@/components/ui/Typography';

export type PaymentItemProps = {
  name?: string;
  select?: boolean;
  /** Greys the row out, shows the products-only note and ignores presses. */
  disable?: boolean;
  onPress?: () => void;
  testID?: string;
};

// The brand colour marks the rows that can be chosen (the palette's cream is not seen on white);
// a row that cannot be chosen is grey on grey.
function rowColours(select: boolean | undefined, disable: boolean | undefined) {
  if (disable) return { mark: AppColors.txtDisable, name: AppColors.textSubSecondary };
  if (select) return { mark: AppColors.txtPrimary, name: AppColors.txtPrimary };
  return { mark: AppColors.txtPrimary, name: AppColors.black };
}

/** One payment method of the checkout, drawn as a radio row. */
export const PaymentItem = memo(function PaymentItem({
  name,
  select,
  disable,
  onPress,
  testID,
}: PaymentItemProps) {
  const { t } = useTranslation();
  const colours = rowColours(select, disable);
  return (
    <Pressable
      onPress={disable ? undefined : onPress}
      disabled={disable}
      style={({ pressed }) => [
        styles.box,
        { borderColor: colours.mark },
        disable && styles.disabled,
        pressed && !disable && styles.pressed,
      ]}
      accessibilityRole="radio"
      accessibilityState={{ checked: Boolean(select), disabled: Boolean(disable) }}
      testID={testID}
    >
      <View style={styles.row}>
        <Ionicons
          name={select ? 'radio-button-on-outline' : 'radio-button-off-outline'}
          size={20}
          color={colours.mark}
          testID={testID && `${testID}.${select ? 'on' : 'off'}`}
        />
        <Typography style={[styles.name, { color: colours.name }]}>{name}</Typography>
        {disable ? (
          <Typography red numberOfLines={2} style={styles.note}>
            {t('onlyProduct')}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { marginBottom: 10, borderRadius: 8, borderWidth: 1, paddingHorizontal: 10 },
  pressed: { opacity: 0.6 },
  disabled: { backgroundColor: AppColors.grayRegular },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 15 },
  note: { marginLeft: 8, maxWidth: Dimension.screenWidth / 2 },
});
