/*
 * Shows a head with the chosen name or a placeholder and, once opened, a scrolling list of entries
 * below it. The component holds only whether it is open; the entries, the choice and any load
 * failure come from the parent. A press on the head first asks onDropdown for leave, and a press
 * on an entry closes the list before handing the entry to select. The new choice then returns as
 * contentSelect, which fills the head and marks the matching row.
 */
import { useState } from 'react';
import { FlatList, LayoutAnimation, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { AppColors, Dimension } from '@/components/tokens';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { Typography } from '@/components/ui/Typography';

import type { DivisionLevel } from './addressRules';

/**
 * Only name is required of an entry, because the row text, the list key and the mark of the chosen
 * row use nothing else.
 */
export interface DropdownSelectProps<T extends { name: string }> {
  data: readonly T[];
  /** The placeholder while nothing is chosen. */
  content: string;
  /** The chosen entry's name. */
  contentSelect?: string;
  /**
   * Gets the whole entry, not just its name, so the parent can read its code; called even when the
   * entry is already chosen.
   */
  select: (entry: T) => void;
  type: DivisionLevel;
  /** Asked before the list opens; it opens only on true. */
  onDropdown: (type: DivisionLevel) => boolean;
  /** Stacking order, so an open upper list covers the heads below it. */
  zIndex: number;
  /** The list could not be loaded: its failure and retry show instead of its entries. */
  failed?: boolean;
  /**
   * Used only by the failure panel, so it does nothing useful unless failed is passed too.
   */
  onRetry?: () => void;
}

const ease = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
/**
 * On iOS the open list floats over what follows it; elsewhere it stays in the layout and pushes
 * the following content down.
 */
const floating = Platform.OS === 'ios';

/** One of the three division lists of the add dialog: a head that opens a list below it. */
export function DropdownSelect<T extends { name: string }>({
  data,
  content,
  contentSelect,
  select,
  type,
  onDropdown,
  zIndex,
  failed = false,
  onRetry = () => undefined,
}: DropdownSelectProps<T>) {
  // Each dropdown keeps its own flag, so opening one does not close another.
  const [open, setOpen] = useState(false);
  const testID = `address.dropdown.${type}`;

  const toggle = () => {
    // A refusal returns before the animation is queued, so nothing moves; telling the user why is
    // left to onDropdown.
    if (!onDropdown(type)) return;
    ease();
    setOpen((was) => !was);
  };

  // The animation is queued first so that it covers the collapse of the list and the change of the
  // head's text.
  const pick = (entry: T) => {
    ease();
    setOpen(false);
    select(entry);
  };

  // On a failure the list is given an empty array, even if older entries are at hand, because
  // FlatList renders its empty component only without data; that component then chooses between
  // the retry panel and the "no data" text. The index in each key keeps two entries with the same
  // name from colliding. Handled taps let an entry be picked while the keyboard is up.
  return (
    <View style={[styles.wrap, { zIndex }]}>
      <Pressable
        onPress={toggle}
        style={styles.head}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        {contentSelect ? (
          <Typography medium style={styles.chosen} numberOfLines={1}>
            {contentSelect}
          </Typography>
        ) : (
          <Typography black numberOfLines={1} style={styles.flex}>
            {content}
          </Typography>
        )}
        {open ? <Svg.IcChevronUp /> : <Svg.IcChevronDown />}
      </Pressable>
      {open ? (
        <View style={[styles.list, floating && styles.floating]} testID={`${testID}.list`}>
          <FlatList
            data={failed ? [] : data}
            keyExtractor={(entry, index) => `${index}.${entry.name}`}
            showsVerticalScrollIndicator={false}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              failed ? (
                <LoadFailed onRetry={onRetry} testID={`${testID}.failed`} />
              ) : (
                <Typography style={styles.row}>{'Không có dữ liệu '}</Typography>
              )
            }
            renderItem={({ item }) => {
              // Matched by name, as the chosen entry itself is not passed in; with nothing chosen,
              // contentSelect is undefined and no row is marked.
              const picked = item.name === contentSelect;
              return (
                <Pressable
                  onPress={() => pick(item)}
                  style={styles.row}
                  accessibilityRole="button"
                  accessibilityState={{ selected: picked }}
                >
                  <Typography medium={picked} black={!picked} style={picked && styles.chosen}>
                    {item.name}
                  </Typography>
                  {picked ? <Svg.IcCheck /> : null}
                </Pressable>
              );
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Read once when the module loads, so the list heights below do not follow a later change of
 * screen size.
 */
const width = Dimension.screenWidth;

/**
 * The floating style comes after list in the style array, so its maxHeight wins: on a screen 400
 * wide the list may be 120 high in the layout but 200 when floating. Its top of 50 is measured
 * from the wrap, which puts it under the head.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 12 },
  flex: { flex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.textSecondary,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    columnGap: 8,
  },
  // The tenant's brand colour; its light ground colour would not read on white.
  chosen: { flex: 1, color: AppColors.buttonPrimary },
  list: {
    maxHeight: width * 0.3,
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  floating: { position: 'absolute', top: 50, left: 0, right: 0, maxHeight: width * 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
