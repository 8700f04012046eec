import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppConstants } from '../AppConstants';
import { BoldText, createThemedStyles, globalStyle, MediumText, rem } from '../../theme';
import type { ToolbarNavigationProp } from '../navigation/types';

/**
 * What a screen shows when an id it was opened with is not in the timetable (an old link, or a
 * favorite saved before a new timetable): a short message and the way back home.
 */
export default function MissingEntry() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<ToolbarNavigationProp>();
  return (
    <View style={styles.box} testID="missing-entry">
      <MediumText style={styles.text}>{t('app.entry_missing')}</MediumText>
      <Pressable
        testID="missing-entry-home"
        accessibilityRole="button"
        onPress={() => navigation.navigate(AppConstants.SCREEN_HOME)}
        style={styles.button}
      >
        <BoldText style={styles.buttonText}>{t('app.back_home')}</BoldText>
      </Pressable>
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    box: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: rem(3),
      paddingHorizontal: rem(1.5),
      gap: rem(1.5),
      backgroundColor: theme.$defaultBackgroundColor,
    },
    text: { color: theme.$defaultTextColor, fontSize: rem(1), textAlign: 'center' },
    button: {
      paddingVertical: rem(0.6),
      paddingHorizontal: rem(1.5),
      borderRadius: rem(1.2),
      backgroundColor: theme.$primaryOrDark,
    },
    buttonText: { color: globalStyle.colors.white, fontSize: rem(1) },
  }),
);
