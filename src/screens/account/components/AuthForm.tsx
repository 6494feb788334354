import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Svg } from '@/components/assets/Svg';
import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';

/** Entries the sign-in and SMS code screens' style sheets share. */
export const authFormStyles = {
  screen: { flex: 1, backgroundColor: AppColors.white },
  back: { paddingHorizontal: 20, paddingVertical: 10, alignSelf: 'flex-start' },
  content: { flexGrow: 1, padding: 20 },
  title: {
    fontSize: TextSize.heading,
    fontWeight: '600',
    color: AppColors.buttonPrimary,
    marginBottom: 8,
  },
  subtitle: { fontSize: TextSize.lg, fontWeight: '600' },
} as const;

const styles = StyleSheet.create(authFormStyles);

export interface AuthFormProps {
  testID: string;
  onBack: () => void;
  backTestID: string;
  title: string;
  titleTestID?: string;
  subtitle: string;
  /** The block of the title and subtitle: each screen gives it its own height. */
  headerStyle: StyleProp<ViewStyle>;
  /** Style of the block under the scroll view's padding that holds the header and the form. */
  formStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Drawn over the form, outside its scroll view (dialogs). */
  overlay?: ReactNode;
}

/**
 * The frame of the sign-in and SMS code screens: the back arrow, a form that moves clear of the
 * keyboard and closes it on a tap outside its fields, and the form's title block.
 */
export function AuthForm({
  testID,
  onBack,
  backTestID,
  title,
  titleTestID,
  subtitle,
  headerStyle,
  formStyle,
  children,
  overlay,
}: AuthFormProps) {
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <Pressable onPress={onBack} style={styles.back} testID={backTestID} hitSlop={10}>
        <Svg.ChevronLeft />
      </Pressable>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        {/* "handled": a tap outside the fields and buttons closes the keyboard on phones, and a
            browser moves the focus away by itself. A press-to-dismiss wrapper around the fields
            would blur a field in the browser as soon as a click focuses it. */}
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          <View style={formStyle}>
            <View style={headerStyle}>
              <Typography style={styles.title} testID={titleTestID}>
                {title}
              </Typography>
              <Typography style={styles.subtitle}>{subtitle}</Typography>
            </View>
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </SafeAreaView>
  );
}

/** The phone field of the sign-in and SMS code forms: digits only, as typed. */
export function PhoneInput(props: TextInputProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      placeholder={t('phoneNumberSMS')}
      placeholderTextColor={AppColors.txtDisable}
      keyboardType="number-pad"
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
}
