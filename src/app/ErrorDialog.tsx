/*
 * Draws an error message in a box centred over a translucent backdrop. It holds no visibility
 * state: the parent shows it by rendering it and hides it by no longer doing so. The close button
 * only reports the press through a callback.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BoldText, globalStyle, MediumText, rem } from '../theme';

interface DialogButtonProps {
  buttonText: string;
  primary?: boolean;
  onPress: () => void;
  testID?: string;
}

function DialogButton({ buttonText, primary = false, onPress, testID }: DialogButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <BoldText style={[styles.buttonText, primary && { color: globalStyle.colors.primary }]}>
        {buttonText}
      </BoldText>
    </Pressable>
  );
}

export interface ErrorDialogProps {
  /**
   * Missing or empty, it gives way to the translated `common.error` heading.
   */
  titleMessage?: string;
  errorMessage: string;
  /**
   * Left out, it counts as false, and the box stays until the parent removes it.
   */
  dismissable?: boolean;
  /**
   * Runs on a press of the close button; without it the press does nothing.
   */
  onDismiss?: () => void;
}

/** A modal box over the whole window; only a dismissable one has a control. */
export function ErrorDialog({
  titleMessage,
  errorMessage,
  dismissable = false,
  onDismiss,
}: ErrorDialogProps) {
  const { t } = useTranslation();
  // The hook renders the box again when the window is resized or rotated: a window 400 wide gives
  // a box 340 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.backdrop} testID="error-dialog" accessibilityRole="alert">
      <View style={[styles.box, { width: width * 0.85 }]}>
        <BoldText testID="error-dialog-title" style={styles.title}>
          {titleMessage ? titleMessage : t('common.error')}
        </BoldText>
        <MediumText testID="error-dialog-message" style={styles.message}>
          {errorMessage}
        </MediumText>
        {dismissable ? (
          <View style={styles.actions}>
            <DialogButton
              testID="error-dialog-close"
              buttonText={t('common.close')}
              primary
              onPress={() => onDismiss?.()}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent, so the dialog has to be mounted in a view as large as the area to
 * cover.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(169,169,169,0.38)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  box: { backgroundColor: globalStyle.colors.white, borderRadius: rem(0.6), padding: rem(1.2) },
  title: { fontSize: rem(1.15), marginBottom: rem(0.6) },
  message: { fontSize: rem(0.95), lineHeight: rem(1.35) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: rem(1) },
  button: { paddingVertical: rem(0.4), paddingHorizontal: rem(0.6) },
  buttonText: { fontSize: rem(1) },
});
