/*
 * Draws one album as a pressable card, with the cover filling it and the caption laid over the
 * bottom. It keeps no state of its own: a press hands the whole album back through `onPress`, and
 * the parent decides what opens.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, Dimension, ExtraColors, TextSize } from '@/components/tokens';
import { ImageProgress } from '@/components/ui/ImageProgress';
import { Typography } from '@/components/ui/Typography';
import type { GalleryCategory } from '@/core/api/types/gallery';

import { albumCardSize, albumTitle } from './galleryLayout';

export interface AlbumCardProps {
  /**
   * A `count` of 0 leaves out the line with the number; 12 shows the number followed by the
   * translated word.
   */
  album: GalleryCategory;
  /**
   * Keep this function stable between renders: `memo` compares props by reference, so a new one
   * redraws the card.
   */
  onPress: (album: GalleryCategory) => void;
}

/**
 * Worked out when the module loads, because the style sheet below is created then and needs it.
 */
const SIZE = albumCardSize(Dimension.screenWidth);

/** One album: its cover with the name and the number of pictures at the bottom left. */
export const AlbumCard = memo(function AlbumCard({ album, onPress }: AlbumCardProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={() => onPress(album)}
      style={styles.card}
      testID={`gallery.album.${album.id}`}
    >
      <ImageProgress source={{ uri: album.thumbnail }} style={styles.cover} resizeMode="cover" />
      <View style={styles.caption}>
        <Typography
          bold
          style={[styles.glow, styles.name]}
          testID={`gallery.album.${album.id}.name`}
        >
          {albumTitle(album.name)}
        </Typography>
        {album.count > 0 ? (
          <Typography style={[styles.glow, styles.count]}>
            {`${album.count} ${t('picture')}`}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The caption comes after the cover in the tree and so paints over it. `overflow: 'hidden'` clips
 * the picture to the rounded corners, and the shadow without offset surrounds the white letters,
 * which keeps them legible on a light picture.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: SIZE.width,
    height: SIZE.height,
    marginBottom: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ExtraColors.hairline,
    overflow: 'hidden',
  },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  caption: { position: 'absolute', left: 16, bottom: 16, right: 16 },
  glow: {
    color: AppColors.white,
    textShadowColor: AppColors.buttonPrimary,
    textShadowRadius: 6,
    textShadowOffset: { width: 0, height: 0 },
  },
  name: { fontSize: TextSize.xl },
  count: { fontSize: TextSize.md },
});
