/*
 * Shows the services in a list of sections that fold by category. The open sections are kept here
 * as a set of positions, while the selection belongs to the parent and is only compared with each
 * row. A press on a header changes the set; a press on a row goes out through onPress.
 */
import { useState } from 'react';
import { Pressable, SectionList, View } from 'react-native';

import { AppColors, Svg, Typography } from '@/components';
import { CatalogStyles } from '@/components/styles/CatalogStyles';
import type { CatalogCategory, CatalogItem } from '@/core/api/types';

import { BookingItemRow } from './BookingItemRow';
import { isChosen, serviceCount } from './serviceChoice';

export interface ServiceOrderProps {
  data: CatalogCategory[];
  /**
   * May hold detail records instead of the very objects in data, so rows are matched by id and
   * type, not by identity.
   */
  arrSer: CatalogItem[];
  onPress: (item: CatalogItem) => void;
}

/** The services by category; every section starts closed and several may be open. */
export function ServiceOrder({ data, arrSer, onPress }: ServiceOrderProps) {
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  // This return has to stay below useState, since React needs the same hooks to run on each
  // render, also when data changes between empty and filled.
  if (data.length === 0) return null;

  const toggle = (index: number) =>
    setOpen((current) => {
      // React skips the update when it gets the same object back, so the set is copied first.
      // delete returns false for an absent index, which is then added: {0} with 1 becomes {0, 1},
      // and 1 again gives {0}.
      const next = new Set(current);
      if (!next.delete(index)) next.add(index);
      return next;
    });

  // A closed section gets no rows but keeps its header. The header counts category.items, so it
  // shows the full number while closed too.
  const sections = data.map((category, index) => ({
    category,
    index,
    data: open.has(index) ? category.items : [],
  }));

  return (
    <SectionList
      testID="orderService.accordion"
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(item) => `${item.type}.${item.id}`}
      renderSectionHeader={({ section: { category, index } }) => {
        const isOpen = open.has(index);
        const Chevron = isOpen ? Svg.IcChevronUp : Svg.IcChevronDown;
        return (
          <Pressable
            testID={`orderService.section.${index}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: isOpen }}
            onPress={() => toggle(index)}
            style={({ pressed }) => [
              CatalogStyles.headerAcordions,
              pressed && { backgroundColor: AppColors.backgroundSecondary },
            ]}
          >
            <View style={[CatalogStyles.leftView, CatalogStyles.fle10]}>
              <Typography
                style={[
                  CatalogStyles.textTab,
                  { color: isOpen ? AppColors.txtPrimary : AppColors.black },
                ]}
              >
                {category.name}
              </Typography>
              <Typography style={CatalogStyles.textSubTitle}>
                {serviceCount(category.items)}
              </Typography>
            </View>
            <View style={CatalogStyles.rightView}>
              <Chevron size={32} fill={AppColors.txtPrimary} />
            </View>
          </Pressable>
        );
      }}
      renderItem={({ item, index }) => (
        <BookingItemRow
          row={item}
          index={index}
          gotoDetail={onPress}
          isChoose={isChosen(arrSer, item)}
        />
      )}
    />
  );
}
