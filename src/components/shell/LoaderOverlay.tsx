/*
 * Centres the loading animation in a white rounded box on a dimmed layer. It has no switch of its
 * own: mounting shows it and unmounting removes it.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';

import { LoadingAnimation } from './LoadingAnimation';

/** The full-window dimmed layer with the loading animation; it takes every touch. */
export function LoaderOverlay() {
  return (
    <View style={styles.layer} testID="shell.overlayLoader" accessibilityViewIsModal>
      <View style={styles.box}>
        <LoadingAnimation />
      </View>
    </View>
  );
}

/**
 * Keep zIndex and elevation above the network banner's 900 and 9, or the banner could lie over the
 * loader.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '105%',
    zIndex: 1000,
    elevation: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { borderRadius: 17, overflow: 'hidden', backgroundColor: AppColors.white },
});
