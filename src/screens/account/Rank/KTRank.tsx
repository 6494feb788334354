import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Images } from '@/components/assets/Images';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { useReloadWhenOnline } from '@/components/shell/useReloadWhenOnline';
import { AppColors, Dimension, inkOn, TextSize } from '@/components/tokens';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { Typography } from '@/components/ui/Typography';
import { GetListRank, GetProfileInfo, GetProfileService } from '@/core/api/profile';
import type { ProfileInfo, UserLevel } from '@/core/api/types';
import { formatMoneyVND } from '@/core/utils/money';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { LevelLine } from './LevelLine';
import { levelColour, levelTerms, ownLevelIndex, stretch, tabOffset } from './rankRules';

const W = Dimension.screenWidth;
const OWN_LEVEL_DELAY_MS = 500;

interface RankRecord {
  profile?: ProfileInfo;
  levels: UserLevel[];
  spent: number;
}

/** The three answers, asked together (none needs another's); null when one of them failed. */
async function fetchRank(): Promise<RankRecord | null> {
  try {
    const [info, list, service] = await Promise.all([
      GetProfileInfo(),
      GetListRank(),
      GetProfileService(),
    ]);
    return {
      profile: info?.user_data,
      levels: list?.items ?? [],
      spent: service?.user_data?.total_money_used ?? 0,
    };
  } catch {
    return null;
  }
}

function MemberCard({ profile, spent }: { profile: ProfileInfo; spent: number }) {
  const { t } = useTranslation();
  const level = profile.user_level;
  const ground = levelColour(level?.level_color);
  // White, unless the level's colour is too light for it (the gold of "Vàng").
  const ink = { color: inkOn(ground) };
  return (
    <View style={styles.card} testID="rank.card">
      <Image
        source={profile.image ? { uri: profile.image } : Images.AvatarPlaceholderTemporary}
        defaultSource={Images.AvatarPlaceholderTemporary}
        style={styles.avatar}
        resizeMode="cover"
      />
      <View style={[styles.cardBlock, { backgroundColor: ground }]}>
        <Typography h2 medium style={ink}>
          {profile.fullname}
        </Typography>
        <Typography h2 medium style={ink} testID="rank.card.level">
          {`${t('Level')}: ${level?.level_name || 'Thành viên'}`}
        </Typography>
        <Typography h2 medium style={ink} testID="rank.card.spent">
          {`${t('amountSpent')}: ${formatMoneyVND(spent)}`}
        </Typography>
      </View>
    </View>
  );
}

function LevelTerms({ level }: { level: UserLevel }) {
  const { t } = useTranslation();
  return (
    <View style={styles.terms} testID="rank.terms">
      {levelTerms(level).map((row) =>
        row.key === 'benefit' ? (
          <View key={row.key} style={styles.term}>
            <Typography h3 semibold>{`${t('benefit')}:`}</Typography>
            {row.list.map((benefit, i) => (
              <Typography key={i} h3 style={styles.benefit}>
                {`● ${benefit}`}
              </Typography>
            ))}
          </View>
        ) : (
          <Typography key={row.key} h3 style={styles.term} testID={`rank.terms.${row.key}`}>
            <Typography h3 semibold={row.key === 'requestSpend'}>{`${t(row.key)}: `}</Typography>
            {row.value}
          </Typography>
        ),
      )}
    </View>
  );
}

/** The customer's membership level, the way to the next one and what each level gives. */
export function KTRank() {
  const { t } = useTranslation();
  const [record, setRecord] = useState<RankRecord>();
  const [failed, setFailed] = useState(false);
  const [selected, setSelected] = useState<UserLevel>();
  const tabs = useRef<FlatList<UserLevel>>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const select = useCallback((levels: readonly UserLevel[], position: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSelected(levels[position]);
    tabs.current?.scrollToOffset({ offset: tabOffset(W, position), animated: true });
  }, []);

  const load = useCallback(async () => {
    LoaderService.onLoading();
    const answer = await fetchRank();
    LoaderService.offLoading();
    setFailed(answer === null);
    if (!answer) return;
    setRecord(answer);
    setSelected(undefined);
    const own = ownLevelIndex(answer.levels, answer.profile);
    // The own level is selected a moment after the line appears; without one, the first at once.
    if (own >= 0) timer.current = setTimeout(() => select(answer.levels, own), OWN_LEVEL_DELAY_MS);
    else if (answer.levels.length > 0) select(answer.levels, 0);
  }, [select]);

  useEffect(() => {
    void load(); // eslint-disable-line react-hooks/set-state-in-effect -- the one load, on opening
  }, [load]);
  useReloadWhenOnline(failed, load);

  const levels = record?.levels ?? [];
  const own = ownLevelIndex(levels, record?.profile);
  const tabWidth = stretch(W, levels.length);

  return (
    <View style={styles.screen} testID="rank.screen">
      <HeaderCustom title={t('loyalCustomer')} iconLeft />
      <ScrollView contentContainerStyle={styles.content}>
        {record?.profile ? <MemberCard profile={record.profile} spent={record.spent} /> : null}
        <LevelLine levels={levels} own={own} spent={record?.spent ?? 0} screenWidth={W} />
        <Typography style={styles.infoRanker}>{t('infoRanker')}</Typography>
        {failed ? (
          <LoadFailed onRetry={() => void load()} testID="rank.failed" />
        ) : levels.length > 0 ? (
          <View style={styles.box}>
            <FlatList
              ref={tabs}
              data={levels}
              horizontal
              showsHorizontalScrollIndicator={false}
              keyExtractor={(level) => String(level.id)}
              style={styles.tabs}
              renderItem={({ item, index }) => {
                const active = item.id === selected?.id;
                const colour = levelColour(item.color);
                return (
                  <Pressable
                    onPress={() => select(levels, index)}
                    style={[
                      styles.tab,
                      { width: tabWidth },
                      active && { borderBottomWidth: 2, borderColor: colour },
                    ]}
                    testID={`rank.tab.${item.id}`}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: active }}
                  >
                    <Typography
                      numberOfLines={1}
                      center
                      style={[styles.tabText, active && { color: colour, fontWeight: '600' }]}
                    >
                      {index === own ? `✶${item.name}` : item.name}
                    </Typography>
                  </Pressable>
                );
              }}
            />
            {selected ? <LevelTerms level={selected} /> : null}
          </View>
        ) : record ? (
          <Typography numberOfLines={1} center style={styles.unranked} testID="rank.unranked">
            Chưa phân hạng khách hàng
          </Typography>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 40 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginVertical: 12,
  },
  avatar: { width: 0.256 * W, height: 0.256 * W, borderRadius: (0.256 * W) / 2 },
  cardBlock: { width: 0.584 * W, borderRadius: 10, padding: 12, gap: 4 },
  infoRanker: {
    fontSize: TextSize.lg,
    fontWeight: '500',
    color: AppColors.txtPrimary,
    marginHorizontal: 20,
    marginBottom: 16,
  },
  box: {
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: AppColors.borderPrimary,
    borderRadius: 4,
  },
  tabs: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: AppColors.white },
  tab: { paddingVertical: 10 },
  tabText: { fontSize: TextSize.md },
  terms: { padding: 12 },
  term: { paddingVertical: 8, borderBottomWidth: 1, borderColor: AppColors.borderPrimary },
  benefit: { marginLeft: 32 },
  unranked: { fontSize: TextSize.md, marginTop: W / 2 },
});
