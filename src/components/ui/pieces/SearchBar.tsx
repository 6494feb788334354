import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';

export type SearchBarProps = { title?: string };

/** A title strip over a list; despite its name it holds no input field. */
export function SearchBar({ title }: SearchBarProps) {
  return (
    <View style={styles.strip}>
      <Typography style={styles.title}>{title}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: AppColors.txtPrimary, paddingLeft: 20, paddingVertical: 10 },
  title: { color: AppColors.white, fontSize: TextSize.md, fontWeight: '600' },
});
