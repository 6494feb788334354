/*
 * Shows one saved address and sends its two actions, making it the default and deleting it. Both
 * sends share one pair of handlers. On success the next layout is set to animate and getAddress is
 * called, so the badge moves or the card goes only once the reloaded list comes back through the
 * props. On failure an alert is shown and no reload is asked for.
 */
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { AppColors } from '@/components/tokens';
import { AlertMessage } from '@/components/ui/alert';
import { Typography } from '@/components/ui/Typography';
import { deleteUserAddress, updateUserAddress } from '@/core/api/address';
import { failureSaid, useSend, type Failure } from '@/core/remote';

export interface AddressCardProps {
  /** The address text. */
  value: string;
  /**
   * Free heading text above the address; it takes the spare width and so pushes the badge or
   * button and the trash icon to the right.
   */
  label: string;
  id: number;
  /**
   * Chooses between the badge and the button, so a default address offers no way to unset it here.
   */
  isDefault: boolean;
  /** Reloads the address book's list. */
  getAddress: () => void;
}

/**
 * Covers only the next layout change, so it has to be called again before each change that should
 * glide.
 */
const ease = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** One saved address with its default badge or the button that makes it the default. */
export function AddressCard({ value, label, id, isDefault, getAddress }: AddressCardProps) {
  const { t } = useTranslation();
  // The id keeps the cards apart: id 2 gives "address.card.2", and its parts add suffixes such as
  // "address.card.2.delete".
  const testID = `address.card.${id}`;
  // No value (the session ended, the sign-in on its way) leaves the list as it is.
  const roads = {
    onDone: () => {
      ease();
      getAddress();
    },
    onFailure: (failure: Failure) => AlertMessage({ title: failureSaid(failure, t) }),
    overlay: false,
  };
  // A missing response becomes undefined here instead of throwing, which counts as no value, so
  // neither handler runs.
  const { send: makeDefault } = useSend(
    async () => (await updateUserAddress({ id }))?.data,
    roads,
  );
  // Sends on the first press, with no confirming question.
  const { send: remove } = useSend(() => deleteUserAddress(id), roads);

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Typography medium black style={styles.label}>
          {label}
        </Typography>
        {isDefault ? (
          <View style={styles.badge} testID={`${testID}.default`}>
            <Typography white medium>
              {t('txtDefault')}
            </Typography>
          </View>
        ) : (
          <Pressable
            onPress={() => void makeDefault()}
            accessibilityRole="button"
            testID={`${testID}.makeDefault`}
          >
            <Typography medium black>
              {t('setAddressDefault')}
            </Typography>
          </Pressable>
        )}
        <Pressable
          onPress={() => void remove()}
          accessibilityRole="button"
          accessibilityLabel={t('txtDelete')}
          hitSlop={8}
          testID={`${testID}.delete`}
        >
          <Svg.IcTrash />
        </Pressable>
      </View>
      <Typography black style={styles.text} testID={`${testID}.text`}>
        {value}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginBottom: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', columnGap: 12, paddingVertical: 4 },
  label: { flex: 1 },
  badge: {
    backgroundColor: AppColors.buttonPrimary,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: { marginTop: 4 },
});
