/*
 * Draws the customer's place among the levels as a row of dots joined by segments. All decisions
 * about what a node shows are made by levelLine in rankRules; here its nodes are only turned into
 * boxes, and an empty answer draws nothing. Each node holds a dot and, unless it is the last, the
 * segment to the next one, while its labels and the spending bar lie over it without taking up
 * width.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, ExtraColors, TextSize } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import type { UserLevel } from '@/core/api/types';

import { levelLine } from './rankRules';

const DOT = 8;
const OWN_DOT = 12;
// Wide enough for a level name such as "Kim cương" on one line.
const LABEL = 80;
/**
 * One row's height; a node is three rows high (72): name at 0, dots at 24, target at 48.
 */
const DOT_ROW = 24;

export interface LevelLineProps {
  /**
   * Sets the order of the dots, and `own` is an index into this same list.
   */
  levels: readonly UserLevel[];
  /** Position of the customer's level, -1 without one. */
  own: number;
  /**
   * In the same unit as the levels' targets, since levelLine divides one by the other.
   */
  spent: number;
  screenWidth: number;
}

/** Every level as a dot on one line, with the way spent so far towards the next target. */
export function LevelLine({ levels, own, spent, screenWidth }: LevelLineProps) {
  const nodes = levelLine(levels, own, spent, screenWidth);
  // With no levels, or a next target of 0, the margins of the line go as well.
  if (nodes.length === 0) return null;
  return (
    <View style={styles.line} testID="rank.line">
      {nodes.map((node, i) => {
        const dot = node.own ? OWN_DOT : DOT;
        // Centres the 80-wide label on the dot: left is 4 − 40 = −36 for a plain dot and 6 − 40 =
        // −34 for the own one.
        const label = { left: dot / 2 - LABEL / 2 };
        return (
          <View key={i} style={styles.node} testID={`rank.node.${i}`}>
            <View style={[styles.label, styles.above, label]}>
              <Typography
                numberOfLines={1}
                center
                style={[styles.name, node.own && { color: node.colour, fontWeight: '600' }]}
              >
                {node.name}
              </Typography>
            </View>
            <View style={styles.dotRow}>
              <View
                style={{
                  width: dot,
                  height: dot,
                  borderRadius: dot / 2,
                  backgroundColor: node.own ? node.colour : AppColors.textGray,
                }}
              />
              {node.segment ? (
                <View
                  style={[
                    { width: node.segment.length },
                    node.segment.reached ? styles.reached : styles.ahead,
                  ]}
                />
              ) : null}
            </View>
            {node.bar !== undefined ? (
              <View style={[styles.bar, { width: node.bar }]} testID="rank.bar" />
            ) : null}
            {node.target !== undefined ? (
              <View style={[styles.label, styles.below, label]}>
                <Typography
                  numberOfLines={1}
                  center
                  style={[styles.target, node.own && styles.strong]}
                  testID={`rank.node.${i}.target`}
                >
                  {node.target}
                </Typography>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bar starts at OWN_DOT because only the own node gets one, and its top of 24 + 12 − 1 = 35
 * centres its 2 points on the middle of the dot row, over the segment.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', marginVertical: 40 },
  node: { height: DOT_ROW * 3 },
  // Boxes of their own: a one-line text may be no wider than its parent, the dot.
  label: { position: 'absolute', width: LABEL },
  above: { top: 0 },
  below: { top: DOT_ROW * 2 },
  name: { fontSize: TextSize.sm },
  strong: { fontWeight: '600' },
  dotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: DOT_ROW,
    marginTop: DOT_ROW,
  },
  reached: { height: 2, backgroundColor: AppColors.buttonPrimary },
  ahead: { height: 1, backgroundColor: ExtraColors.hairline },
  bar: {
    position: 'absolute',
    left: OWN_DOT,
    top: DOT_ROW + DOT_ROW / 2 - 1,
    height: 2,
    backgroundColor: AppColors.buttonPrimary,
  },
  target: { fontSize: TextSize.sm, color: AppColors.textSecondary },
});
