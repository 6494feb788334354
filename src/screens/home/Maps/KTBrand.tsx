/*
 * Draws a titled page with a back icon over a list of branch rows, each with a picture, a name and
 * an address. It takes no route parameters and keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import type { Branch } from '@/core/api/types';

// The list has no source yet, so the page stays empty.
const NO_ROWS: Branch[] = [];

/** The branch list page; nothing opens it. */
export function KTBrand() {
  const { t } = useTranslation();
  // With no rows the key and row callbacks do not run, and without an empty component the space
  // below the header stays blank.
  return (
    <View style={styles.screen} testID="brand.screen">
      <HeaderCustom title={t('TitleBrand')} iconLeft />
      <FlatList
        data={NO_ROWS}
        keyExtractor={(branch) => String(branch.id)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Image source={{ uri: item.image }} style={styles.picture} />
            <View style={styles.body}>
              <Typography h4 bold>
                {item.name}
              </Typography>
              <View style={styles.address}>
                <Svg.Location size={12} />
                <Typography h5>{item.address}</Typography>
              </View>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The picture needs a fixed size because React Native does not size a remote image by itself; the
 * body takes the remaining width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', padding: 10, gap: 10 },
  picture: { width: 100, height: 100 },
  body: { flex: 1, gap: 6 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
