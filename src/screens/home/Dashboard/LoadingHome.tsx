/*
 * Draws a still picture of the dashboard's layout: a header with a round logo block and two icon
 * blocks, a wide slide and two identical rows of cards. It takes no props and loads nothing; sizes
 * come from fixed numbers and the screen width read when the module loads.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, Dimension } from '@/components/tokens';

/**
 * Leaves room for the 10-point margin on each side of `slide`: a 390-point screen gives 370.
 */
const SLIDE_WIDTH = Dimension.screenWidth - 20;
/**
 * At the same width this gives 390 / 3 + 40 = 170.
 */
const SLIDE_HEIGHT = Dimension.screenWidth / 3 + 40;

/**
 * The four cards take 10 + 4 × 160 + 3 × 20 = 710 points, wider than a phone held upright. They do
 * not shrink, so the row runs off the right edge, where the screen's `overflow: 'hidden'` cuts it.
 */
function SectionPlaceholder() {
  return (
    <>
      <View style={styles.sectionHeader}>
        <View style={[styles.block, styles.sectionTitle]} />
        <View style={[styles.block, styles.sectionMore]} />
      </View>
      <View style={styles.cards}>
        {[0, 1, 2, 3].map((n) => (
          <View key={n} style={[styles.block, styles.card]} />
        ))}
      </View>
    </>
  );
}

/** Grey blocks in the dashboard's shape while its first load runs. */
export function LoadingHome() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="home.loading">
      <View style={styles.header}>
        <View style={[styles.block, styles.logo]} />
        <View style={styles.headerRight}>
          <View style={[styles.block, styles.icon]} />
          <View style={[styles.block, styles.icon]} />
        </View>
      </View>
      <View style={[styles.block, styles.slide]} />
      <SectionPlaceholder />
      <SectionPlaceholder />
    </View>
  );
}

/**
 * `headerRight` is positioned absolutely so that the icons take no space in the header and the
 * logo stays centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  block: { backgroundColor: AppColors.grayRegular },
  header: {
    height: 50,
    marginTop: 5,
    marginBottom: 5 + 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 50, height: 50, borderRadius: 25 },
  headerRight: { position: 'absolute', right: 20, flexDirection: 'row', gap: 10 },
  icon: { width: 30, height: 30, borderRadius: 15 },
  slide: {
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
    marginHorizontal: 10,
    borderRadius: 5,
    marginBottom: 35,
  },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 20,
  },
  sectionTitle: { width: 200, height: 25 },
  sectionMore: { width: 100, height: 30, borderRadius: 8 },
  cards: { flexDirection: 'row', gap: 20, marginLeft: 10, marginBottom: 25 },
  card: { width: 160, height: 220, borderRadius: 10 },
});
