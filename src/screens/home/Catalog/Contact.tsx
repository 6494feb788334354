/*
 * Draws a round button over the bottom right of its parent that opens and closes a column of three
 * contact actions. Links and phone number are derived from the company info when an action is
 * pressed, and the two app actions pass a store page along with their link.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { AppColors } from '@/components/tokens/AppColors';
import { useCompanyInfo } from '@/core/state/profile/hooks';
import { onCall } from '@/core/utils/links';

import { contactPhone, messengerLink, openInApp, STORE_PAGES, zaloLink } from './contactLinks';

/** A floating contact button that fans out Zalo, Messenger and a call. */
export function Contact() {
  const company = useCompanyInfo();
  // Only the toggle changes this, so the fan stays open after an action is chosen.
  const [open, setOpen] = useState(false);
  // With box-none the corner takes no touches itself, only its children do, so its empty area does
  // not block the content beneath.
  return (
    <View style={styles.corner} pointerEvents="box-none">
      {open && (
        <View style={styles.fan}>
          <Pressable
            style={styles.round}
            onPress={() => void openInApp(zaloLink(company), STORE_PAGES.zalo)}
            accessibilityRole="button"
            testID="contact.zalo"
          >
            <Svg.IcZalo size={28} />
          </Pressable>
          <Pressable
            style={styles.round}
            onPress={() => void openInApp(messengerLink(company), STORE_PAGES.messenger)}
            accessibilityRole="button"
            testID="contact.messenger"
          >
            <Svg.Messenger size={28} />
          </Pressable>
          <Pressable
            style={styles.round}
            onPress={() => onCall(contactPhone(company))}
            accessibilityRole="button"
            testID="contact.call"
          >
            <Svg.IcCall size={24} />
          </Pressable>
        </View>
      )}
      <Pressable
        style={[styles.round, styles.toggle]}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="contact.toggle"
      >
        {open ? <Svg.Close size={24} /> : <Svg.IcMessageSupport stroke={AppColors.white} />}
      </Pressable>
    </View>
  );
}

/**
 * The corner is anchored at the bottom, so it grows upward when the fan appears and the toggle
 * keeps its place. `toggle` must follow `round` in the style array for its colour to replace the
 * white. Elevation gives the shadow on Android, the shadow fields on iOS.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 16, bottom: 100, alignItems: 'center' },
  fan: { gap: 10, marginBottom: 10, alignItems: 'center' },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  toggle: { backgroundColor: AppColors.buttonPrimary },
});
