/*
 * Shows a customer's membership card, a line of levels, and tabs with the terms of the selected
 * level. fetchRank joins three answers into one record, and the card, line and tabs are all drawn
 * from it. A selection is stored with the record it was made on, so it lapses by itself when
 * another record arrives. With a known own level, an effect selects it after a delay; otherwise
 * the first level is derived during render. Timer and tab presses both go through select, which
 * animates, stores the level and scrolls the tabs.
 */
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
import { AppColors, Dimension, inkOn, TextSize } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import { GetListRank, GetProfileInfo, GetProfileService } from '@/core/api/profile';
import type { ProfileInfo, UserLevel } from '@/core/api/types';
import { useLoad } from '@/core/remote';
import { formatMoneyVND } from '@/core/utils/money';

import { LevelLine } from './LevelLine';
import { levelColour, levelTerms, ownLevelIndex, stretch, tabOffset } from './rankRules';

/**
 * Read once when the module loads; the styles and the tab offsets below are computed from this
 * value.
 */
const W = Dimension.screenWidth;
const OWN_LEVEL_DELAY_MS = 500;

/**
 * The profile may be missing from a successful answer. The card is then left out, while the levels
 * are still drawn.
 */
interface RankRecord {
  profile?: ProfileInfo;
  levels: UserLevel[];
  spent: number;
}

/** The three answers, asked together (none needs another's); nothing once the session ended. */
async function fetchRank(): Promise<RankRecord | undefined> {
  // Promise.all rejects as soon as one call does, so a single failure fails the whole load and no
  // partly filled record reaches the screen.
  const [info, list, service] = await Promise.all([
    GetProfileInfo(),
    GetListRank(),
    GetProfileService(),
  ]);
  // An undefined answer must be caught before the defaults below. Otherwise it would become an
  // empty list, and the customer would be told they are not ranked.
  if (!info || !list || !service) return undefined;
  return {
    profile: info.user_data,
    levels: list.items ?? [],
    spent: service.user_data?.total_money_used ?? 0,
  };
}

function MemberCard({ profile, spent }: { profile: ProfileInfo; spent: number }) {
  const { t } = useTranslation();
  const level = profile.user_level;
  // The level may be absent, so its colour is passed on as possibly undefined. The result is both
  // the card's background and the input for choosing a readable text colour.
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
  // levelTerms decides which rows exist and in what order. The benefit row holds a list and gets a
  // bullet per entry; the others hold a single value after their translated key.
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
  const { load, failure } = useLoad(fetchRank, { failedTestID: 'rank.failed' });
  const record = load.status === 'ready' ? load.value : undefined;
  // Keeps the record next to the level, because a level alone could not tell whether it belongs to
  // the data now shown.
  const [chosen, setChosen] = useState<{ of: RankRecord; level: UserLevel }>();
  const tabs = useRef<FlatList<UserLevel>>(null);

  // The empty dependency list keeps this function the same between renders. The effect below
  // depends on it: a new function per render would restart the timer after a tab press and bring
  // the own level back half a second later.
  const select = useCallback((of: RankRecord, position: number) => {
    // Has to come before the state change, since it animates the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setChosen({ of, level: of.levels[position] });
    // The list is mounted only when there are levels, hence the optional call.
    tabs.current?.scrollToOffset({ offset: tabOffset(W, position), animated: true });
  }, []);

  // The own level is selected a moment after the line appears; without one, the first at once.
  useEffect(() => {
    if (!record) return;
    const position = ownLevelIndex(record.levels, record.profile);
    // Without an own level no timer is set; the fallback during render has already selected the
    // first.
    if (position < 0) return;
    const timer = setTimeout(() => select(record, position), OWN_LEVEL_DELAY_MS);
    // Cancels the pending selection when the record changes or the screen closes, so a timer never
    // selects from an old record.
    return () => clearTimeout(timer);
  }, [record, select]);

  const levels = record?.levels ?? [];
  const own = ownLevelIndex(levels, record?.profile);
  const tabWidth = stretch(W, levels.length);
  // Three cases: a choice made on this very record wins; with no own level the first is taken, or
  // undefined from an empty list; with an own level nothing is selected until the timer or a
  // press.
  const selected = chosen && chosen.of === record ? chosen.level : own < 0 ? levels[0] : undefined;

  // Below the intro text a failure comes first, then the tabs. The unranked text needs a record
  // whose list is empty, so it does not flash up while the load is still running.
  return (
    <View style={styles.screen} testID="rank.screen">
      <HeaderCustom title={t('loyalCustomer')} iconLeft />
      <ScrollView contentContainerStyle={styles.content}>
        {record?.profile ? <MemberCard profile={record.profile} spent={record.spent} /> : null}
        <LevelLine levels={levels} own={own} spent={record?.spent ?? 0} screenWidth={W} />
        <Typography style={styles.infoRanker}>{t('infoRanker')}</Typography>
        {failure ??
          (levels.length > 0 ? (
            <View style={styles.box}>
              <FlatList
                ref={tabs}
                data={levels}
                horizontal
                showsHorizontalScrollIndicator={false}
                keyExtractor={(level) => String(level.id)}
                style={styles.tabs}
                renderItem={({ item, index }) => {
                  // While nothing is selected this compares with undefined, so no tab is marked.
                  const active = item.id === selected?.id;
                  const colour = levelColour(item.color);
                  return (
                    <Pressable
                      onPress={() => record && select(record, index)}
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
          ) : null)}
      </ScrollView>
    </View>
  );
}

/**
 * On a screen 375 wide the avatar takes 96 and the coloured block 219. The side margins leave 335,
 * so 20 remain between the two. The avatar's radius is half its width, which makes it a circle.
 */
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
