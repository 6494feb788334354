/*
 * Draws a modal card with a picture, an optional heading, a text and one button. The owner
 * controls it entirely: `visible` opens and closes it, and the button and the back key only report
 * through callbacks.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets/Svg';
import { AppColors } from '@/components/tokens/AppColors';
import { TouchableCustom } from '@/components/ui/TouchableCustom';
import { Typography } from '@/components/ui/Typography';

export interface SuccessDialogProps {
  visible: boolean;
  /**
   * Left out or empty, no heading is drawn and its space goes too.
   */
  heading?: string;
  text: string;
  button: string;
  /**
   * The dialog does not close itself; the owner has to set `visible` to false in response.
   */
  onPress: () => void;
  /** The system back key; left out, the back key does not close the dialog. */
  onBack?: () => void;
  /**
   * Prefix for the ids of the heading, text and button, such as "successDialog.button" by default.
   */
  testID?: string;
}

/** The card that slides in after an account change went through. */
export function SuccessDialog({
  visible,
  heading,
  text,
  button,
  onPress,
  onBack = () => undefined,
  testID = 'successDialog',
}: SuccessDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <Svg.UpdateSuccess />
          {heading ? (
            <Typography h2 semibold center style={styles.heading} testID={`${testID}.heading`}>
              {heading}
            </Typography>
          ) : null}
          <Typography h4 center style={styles.text} testID={`${testID}.text`}>
            {text}
          </Typography>
          <TouchableCustom
            title={button}
            onPress={onPress}
            stylesContainer={styles.button}
            styleText={styles.buttonText}
            testID={`${testID}.button`}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, so the button needs `stretch` to span the card instead of
 * shrinking to its label. The label is set to white because `TouchableCustom` by default draws it
 * in the button's own colour.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  heading: { marginTop: 15 },
  text: { marginVertical: 15 },
  button: { alignSelf: 'stretch' },
  buttonText: { color: AppColors.white },
});
