/*
 * Loads the gallery's albums when the tab mounts and lists them as cards. The load state decides
 * what an empty list shows, and pull-to-refresh goes through the same loader. A tap does not
 * navigate: it reaches the viewer, mounted beside the list, through a ref and tells it which album
 * to show.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { BottomCustom } from '@/components/headers/BottomCustom';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors, Dimension } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import { GetGalleryCategory } from '@/core/api/gallery';
import type { GalleryCategory } from '@/core/api/types/gallery';
import { useLoad } from '@/core/remote';

import { AlbumCard } from './AlbumCard';
import { GalleryDetail, type GalleryDetailHandle } from './GalleryDetail';

/**
 * One shared array, so the list gets the same `data` reference on each render until a value
 * arrives.
 */
const NO_ALBUMS: GalleryCategory[] = [];

/** The albums; an answer without `items` is none. */
async function fetchAlbums(): Promise<GalleryCategory[]> {
  const items = (await GetGalleryCategory()).data?.items;
  // A missing `data`, a null or a single object becomes an empty list here, while a rejected
  // request passes on to the loader.
  return Array.isArray(items) ? items : [];
}

/** The gallery tab: one card per album; a card opens the album in the full-screen viewer. */
export function KTGalleryTab() {
  const { t } = useTranslation();
  const viewer = useRef<GalleryDetailHandle>(null);
  // A tab of the home screen: no overlay over the tab bar.
  const { load, value, refreshing, refresh, failure } = useLoad(fetchAlbums, {
    failedTestID: 'gallery.failed',
    overlay: false,
  });

  // The ref is read at press time, so the callback needs no dependencies and keeps its identity
  // across renders.
  const open = useCallback(
    (album: GalleryCategory) => void viewer.current?.showImage(album.id, album.count),
    [],
  );

  // With no rows, loading shows nothing, then a failure takes precedence, and the "no gallery"
  // picture appears only when neither applies.
  return (
    <View style={styles.screen} testID="gallery.screen">
      <HeaderCustom title={t('txtGallery')} />
      <FlatList
        data={value ?? NO_ALBUMS}
        keyExtractor={(album) => String(album.id)}
        renderItem={({ item }) => <AlbumCard album={item} onPress={open} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          load.status === 'loading'
            ? null
            : (failure ?? (
                <View style={styles.empty} testID="gallery.empty">
                  <Svg.IcImageBig />
                  <Typography h4 style={styles.emptyText}>
                    {t('noGallery')}
                  </Typography>
                </View>
              ))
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
