import { StyleSheet, View } from 'react-native';

import { createThemedStyles } from '../../theme';

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({ body: { flex: 1, backgroundColor: theme.$defaultBackgroundColor } }),
);

/** The plain body of a screen whose content comes in a later step; its title is in the toolbar. */
export function PlaceholderBody({ name }: { name: string }) {
  const styles = useStyles();
  return <View testID={`placeholder-${name}`} style={styles.body} />;
}
