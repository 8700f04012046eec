import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { createThemedStyles, MediumText, rem } from '../../theme';

/** In a card's place for departures where its line ends: its buses take nobody further. */
export default function EndStation({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <MediumText style={styles.text} testID={testID}>
      {t('timers.end_station')}
    </MediumText>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    text: { color: theme.$secondaryColor, fontSize: rem(1), textAlign: 'center' },
  }),
);
