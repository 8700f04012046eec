import { StyleSheet, View } from 'react-native';

import type { AppConstants } from '../../../app/AppConstants';
import { useServices } from '../../../app/ServicesContext';
import { createThemedStyles } from '../../../theme';
import type { ToolbarScreenProps } from '../../navigation/types';
import { webPageAddress, webPageOf } from '../InfoScreen/pages';
import { PageView } from './PageView';

export default function WebViewScreen({ route }: ToolbarScreenProps<typeof AppConstants.SCREEN_WEBVIEW>) {
  const { appInfo } = useServices();
  const styles = useStyles();
  // The page is named by its mode; its address comes only from the operator's links document.
  const page = webPageOf(route.params?.extras?.mode);
  const uri = page ? webPageAddress(appInfo, page) : null;
  return (
    <View testID="webview-screen" style={styles.screen}>
      {uri ? <PageView uri={uri} title={route.params?.toolbarTitle ?? ''} /> : null}
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.$defaultBackgroundColor } }),
);
