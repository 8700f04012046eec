/*
 * Shows one of the operator's web pages inside the app under a translated title. The mode
 * parameter selects the page, the app info and configuration yield its address, and PageView draws
 * it through a native or a web variant.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AppConstants } from '../../AppConstants';
import { useServices } from '../../ServicesContext';
import { createThemedStyles } from '../../../theme';
import type { ToolbarScreenProps } from '../../navigation/types';
import { useToolbarTitle } from '../../navigation/useToolbarTitle';
import { serverBaseOf, webPageAddress, webPageOf } from '../InfoScreen/pages';
import { PageView } from './PageView';

export default function WebViewScreen({
  navigation,
  route,
}: ToolbarScreenProps<typeof AppConstants.SCREEN_WEBVIEW>) {
  const { t } = useTranslation();
  const { appInfo, config } = useServices();
  const styles = useStyles();
  // The page is named by its mode; its address comes only from the operator's links document.
  const page = webPageOf(route.params?.mode);
  // Without a page the address is null and the title empty, so the screen keeps its background but
  // mounts no PageView.
  const uri = page ? webPageAddress(appInfo, page, serverBaseOf(config)) : null;
  const title = page ? t(page.text) : '';
  useToolbarTitle(navigation, title);
  return (
    <View testID="webview-screen" style={styles.screen}>
      {uri ? <PageView uri={uri} title={title} /> : null}
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.$defaultBackgroundColor } }),
);
