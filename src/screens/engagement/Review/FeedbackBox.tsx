/*
 * Shows a feedback field and its send button while holding no text itself: `value` comes from the
 * parent and edits go back to it. The button stays pressable when the text is empty, so any rule
 * about blank feedback belongs to the parent.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors, ExtraColors } from '@/components/tokens/AppColors';
import { Typography } from '@/components/ui/Typography';

export interface FeedbackBoxProps {
  value: string;
  /**
   * Must lead to a new `value`; the input is controlled, so an edit the parent does not store is
   * not kept.
   */
  onChangeFeedback: (text: string) => void;
  /**
   * Carries no text: the parent sends the `value` it already holds.
   */
  onPressSend: () => void;
  /** While a review is on its way the button cannot send another. */
  sending?: boolean;
}

/** The feedback text and the send button under it. */
export function FeedbackBox({
  value,
  onChangeFeedback,
  onPressSend,
  sending = false,
}: FeedbackBoxProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <TextInput
        multiline
        numberOfLines={8}
        value={value}
        onChangeText={onChangeFeedback}
        placeholder={t('txtFeedback')}
        style={styles.feedback}
        testID="review.feedback"
      />
      <Pressable
        onPress={onPressSend}
        disabled={sending}
        accessibilityRole="button"
        accessibilityState={{ disabled: sending }}
        style={[styles.send, sending && styles.sending]}
        testID="review.send"
      >
        <Typography style={styles.sendText}>{t('btnSend')}</Typography>
      </Pressable>
    </View>
  );
}

/**
 * `textAlignVertical` starts the text at the top of the fixed-height box on Android, where it
 * would otherwise sit in the middle.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 10, gap: 10 },
  feedback: {
    height: 80,
    backgroundColor: ExtraColors.feedbackGround,
    borderRadius: 5,
    padding: 10,
    textAlignVertical: 'top',
  },
  send: {
    alignSelf: 'center',
    width: '33%',
    height: 44,
    borderRadius: 10,
    backgroundColor: AppColors.buttonPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sending: { opacity: 0.6 },
  sendText: { color: AppColors.textWhite },
});
