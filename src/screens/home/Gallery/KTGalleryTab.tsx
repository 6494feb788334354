import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Svg } from '@/components/assets';
import { BottomCustom } from '@/components/headers/BottomCustom';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { useReloadWhenOnline } from '@/components/shell/useReloadWhenOnline';
import { AppColors, Dimension } from '@/components/tokens';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { Typography } from '@/components/ui/Typography';
import { AlbumCard } from './AlbumCard';
import { GalleryDetail, type GalleryDetailHandle } from './GalleryDetail';
import { GetGalleryCategory } from '@/core/api/gallery';
import type { GalleryCategory } from '@/core/api/types/gallery';

/** The albums; an answer without `items` is none, a failure null (the list stays). */
async function fetchAlbums(): Promise<GalleryCategory[] | null> {
  try {
    const items = (await GetGalleryCategory()).data?.items;
    return Array.isArray(items) ? items : [];
  } catch {
    return null;
  }
}

/** The gallery tab: one card per album; a card opens the album in the full-screen viewer. */
export function KTGalleryTab() {
  const { t } = useTranslation();
  const [albums, setAlbums] = useState<GalleryCategory[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const viewer = useRef<GalleryDetailHandle>(null);
  const loading = useRef(false);

  const load = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    const list = await fetchAlbums();
    loading.current = false;
    if (list) setAlbums(list);
    setFailed(list === null);
    setFirstLoad(false);
    setRefreshing(false);
  }, []);

  const retry = useCallback(() => void load(), [load]);
  useReloadWhenOnline(failed, retry);

  useEffect(() => {
    void load(); // eslint-disable-line react-hooks/set-state-in-effect -- the first load, as a pull-to-refresh runs it
  }, [load]);

  const onRefresh = () => {
    setRefreshing(true);
    void load();
  };

  const open = useCallback(
    (album: GalleryCategory) => void viewer.current?.showImage(album.id, album.count),
    [],
  );

  return (
    <View style={styles.screen} testID="gallery.screen">
      <HeaderCustom title={t('txtGallery')} />
      <FlatList
        data={albums}
        keyExtractor={(album) => String(album.id)}
        renderItem={({ item }) => <AlbumCard album={item} onPress={open} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          firstLoad ? null : failed ? (
            <LoadFailed onRetry={retry} testID="gallery.failed" />
          ) : (
            <View style={styles.empty} testID="gallery.empty">
              <Svg.IcImageBig />
              <Typography h4 style={styles.emptyText}>
                {t('noGallery')}
              </Typography>
            </View>
          )
        }
        ListFooterComponent={<BottomCustom height={100} />}
        testID="gallery.list"
      />
      <GalleryDetail ref={viewer} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingTop: 22, paddingBottom: 100 },
  empty: { marginTop: Dimension.screenHeight / 4, alignItems: 'center' },
  emptyText: { width: Dimension.screenWidth / 1.5, textAlign: 'center', marginTop: 10 },
});
