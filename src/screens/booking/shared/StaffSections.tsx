/*
 * Lists staff under sticky group headers and marks the chosen rows, without keeping any choice
 * itself. Every row asks isChosen while it is drawn and reports presses through onPress, so the
 * caller's state decides what is marked. The group name travels with the staff member in both
 * calls, because the same person can stand in more than one group.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { AppColors, ImageProgress, Images, Typography } from '@/components';
import type { Staff, StaffGroup } from '@/core/api/types';

export interface StaffSectionsProps {
  groups: StaffGroup[];
  /**
   * Called for each row as it renders, so it should be quick and free of side effects.
   */
  isChosen: (staff: Staff, group: string) => boolean;
  /**
   * Also fires for a row already chosen; whether that clears the choice is up to the caller.
   */
  onPress: (staff: Staff, group: string) => void;
  /** "people": the ordinary booking's look; "card": the card booking's. */
  look: 'people' | 'card';
}

/** The free staff, one pinned section per group in answer order. */
export function StaffSections({ groups, isChosen, onPress, look }: StaffSectionsProps) {
  // The group's name becomes the section title and is the only thing that identifies the group in
  // the callbacks and row test IDs, so two groups of the same name could not be told apart there.
  const sections = groups.map((group) => ({ title: group.name, data: group.staffs }));
  // Changes only colours: the header background, the ring and the chosen name. Layout, presses and
  // the checkmark are the same in both looks.
  const card = look === 'card';
  return (
    <SectionList
      testID="staff.list"
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={(staff, index) => `${staff.id}.${index}`}
      renderSectionHeader={({ section }) => (
        <View style={[styles.header, card && styles.headerCard]}>
          <Typography style={styles.headerText}>{section.title}</Typography>
        </View>
      )}
      renderItem={({ item, section }) => {
        const chosen = isChosen(item, section.title);
        return (
          <Pressable
            testID={`staff.row.${section.title}.${item.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onPress(item, section.title)}
            style={styles.row}
          >
            <View
              style={[
                styles.ring,
                chosen && {
                  borderColor: card ? AppColors.txtPrimary : AppColors.buttonPrimary,
                },
              ]}
            >
              <ImageProgress
                source={item.image ? { uri: item.image } : Images.AvatarPlaceholderTemporary}
                style={styles.avatar}
              />
            </View>
            <Typography
              style={[
                styles.name,
                chosen && styles.nameChosen,
                chosen && card && { color: AppColors.txtPrimary },
              ]}
            >
              {item.fullname}
            </Typography>
            {chosen ? <Ionicons name="checkmark" size={24} color={AppColors.txtPrimary} /> : null}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The ring keeps its 3-point border on every row, transparent until chosen, so marking a row
 * recolours it without shifting the avatar or the name.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.buttonSecondary, paddingHorizontal: 20, paddingVertical: 8 },
  headerCard: { backgroundColor: AppColors.white },
  headerText: { fontWeight: 'bold', color: AppColors.txtPrimary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderPrimary,
  },
  ring: { borderWidth: 3, borderColor: 'transparent', borderRadius: 20, marginRight: 12 },
  avatar: { width: 16, height: 16, borderRadius: 8 },
  name: { flex: 1, color: AppColors.textPrimary },
  nameChosen: { fontWeight: 'bold' },
});
