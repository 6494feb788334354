import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { PhotoViewer } from '@/components/photoViewer';
import { AppColors, Dimension, ExtraColors } from '@/components/tokens';
import { HorizontalFlatList } from '@/components/ui/HorizontalFlatList';
import { ImageProgress } from '@/components/ui/ImageProgress';
import { Typography } from '@/components/ui/Typography';
import { getImageTreatments } from '@/core/api/profile';
import type { TreatmentImage } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';
import { holdOverlay, useLoad } from '@/core/remote';
import { withTenantToken } from '@/core/session';

import { groupByDay, type DayGroup } from './treatmentRecords';

const SETTLE_MS = 500;
const DAYS_AT_FIRST = 3;

/** The photos of the customer's treatments; a refusal is a failure, never "none". */
async function fetchPhotos(): Promise<TreatmentImage[]> {
  const answer = await withTenantToken(getImageTreatments)();
  if (answer.status !== 200 || answer.data.success === false) throw answer.data;
  return answer.data.data?.items ?? [];
}

function DayRow({
  group,
  onOpen,
}: {
  group: DayGroup;
  onOpen: (day: DayGroup, at: number) => void;
}) {
  return (
    <View style={styles.day} testID={`treatmentImages.day.${group.date}`}>
      <Typography h3 bold style={styles.date}>
        {group.date}
      </Typography>
      <View style={styles.rule} />
      <HorizontalFlatList
        data={group.items}
        keyExtractor={(photo) => String(photo.id)}
        contentContainerStyle={styles.strip}
        // Tiles (and their pictures) further than a window away come as the strip is scrolled.
        windowSize={3}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onOpen(group, index)}
            style={styles.photo}
            testID={`treatmentImages.photo.${item.id}`}
          >
            <ImageProgress
              source={{ uri: item.image }}
              style={styles.picture}
              resizeMode="contain"
            />
            <Typography h3 center numberOfLines={1} style={styles.caption}>
              {item.caption}
            </Typography>
          </Pressable>
        )}
      />
    </View>
  );
}

/** The photos taken during the customer's treatments, by day, each opening full screen. */
export function KTProfileImageTreatment() {
  const { t } = useTranslation();
  const {
    value: photos,
    failure,
    refresh,
    refreshing,
  } = useLoad(fetchPhotos, {
    failedTestID: 'treatmentImages.failed',
  });
  const [pulled, setPulled] = useState(false);
  const [viewer, setViewer] = useState<{ photos: TreatmentImage[]; start: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const groups = useMemo(() => groupByDay(photos ?? []), [photos]);
  useEffect(() => () => clearTimeout(timer.current), []);

  // New photos keep the overlay a moment longer, while their days are drawn.
  useEffect(() => {
    if (!photos) return;
    const release = holdOverlay();
    const settle = setTimeout(release, SETTLE_MS);
    return () => {
      clearTimeout(settle);
      release();
    };
  }, [photos]);

  // The spinner of a pull runs its fixed time, unless the reload fails before.
  const pull = () => {
    setPulled(true);
    refresh();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPulled(false), SETTLE_MS);
  };
  const spinning = pulled && (refreshing || !failure);

  const open = useCallback(
    (day: DayGroup, at: number) => setViewer({ photos: day.items, start: at }),
    [],
  );

  return (
    <View style={styles.screen} testID="treatmentImages.screen">
      <HeaderCustom title={t('imageTreatment')} iconLeft />
      <FlatList
        data={groups}
        keyExtractor={(group) => group.date}
        renderItem={({ item }) => <DayRow group={item} onOpen={open} />}
        // About the days that fit in the window: the rest are drawn as they are scrolled to.
        initialNumToRender={DAYS_AT_FIRST}
        maxToRenderPerBatch={2}
        windowSize={3}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={spinning} onRefresh={pull} />}
        ListEmptyComponent={
          // Drawn only without photos: those already shown stay when a reload fails.
          failure ?? (
            <View style={styles.empty} testID="treatmentImages.empty">
              <Svg.NoImage />
              <Typography h2 center style={styles.emptyText}>
                {t('noImageTreatment')}
              </Typography>
            </View>
          )
        }
        testID="treatmentImages.list"
      />
      {viewer ? (
        <PhotoViewer
          photos={viewer.photos}
          start={viewer.start}
          onClose={() => setViewer(null)}
          look="treatment"
          // The viewer is part of the screen: going back leaves the screen with it.
          onBack={() => {
            setViewer(null);
            Navigator.pop();
          }}
          testID="treatmentImages"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  day: { paddingVertical: 10 },
  date: { marginLeft: 15 },
  rule: { height: 2, backgroundColor: ExtraColors.imageRule, marginLeft: 15 },
  strip: { paddingTop: 10, paddingHorizontal: 15, gap: 15 },
  photo: { width: 200 },
  picture: { width: 200, height: 150 },
  caption: { width: 150, alignSelf: 'center', marginTop: 10 },
  empty: { marginTop: Dimension.screenHeight / 4, alignItems: 'center', gap: 10 },
  emptyText: { color: AppColors.buttonPrimary, paddingHorizontal: 20 },
});
