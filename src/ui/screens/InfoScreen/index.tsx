/*
 * Lists the contacts entry and then one entry for each item of WEB_PAGES, in that array's order.
 * For each page it asks webPageAddress for an address and uses the answer just to enable or
 * disable the entry. A press sends the page's mode to the web view, not the address. Adding a page
 * therefore means adding an item to WEB_PAGES, with no change here.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppConstants } from '../../AppConstants';
import { useServices } from '../../ServicesContext';
import { createThemedStyles, rem, themeValue } from '../../../theme';
import type { ToolbarScreenProps } from '../../navigation/types';
import { InfoContactIcon } from './icons';
import { InfoListItem } from './InfoListItem';
import { serverBaseOf, WEB_PAGES, webPageAddress } from './pages';

export default function InfoScreen({
  navigation,
}: ToolbarScreenProps<typeof AppConstants.SCREEN_INFO>) {
  const { t } = useTranslation();
  const { appInfo, config } = useServices();
  const styles = useStyles();
  // Icons take colours as props, so both are read here; ground has to equal the screen's
  // background for the cut-out marks to look like holes.
  const tint = themeValue('$defaultTextColor');
  const ground = themeValue('$defaultBackgroundColor');
  return (
    <ScrollView testID="info-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <InfoListItem
        testID="info-contacts"
        text={t('info.contacts')}
        icon={<InfoContactIcon tint={tint} />}
        onPress={() => navigation.navigate(AppConstants.SCREEN_CONTACTS, undefined)}
        disabled={false}
      />
      {WEB_PAGES.map((page) => {
        // Read at every drawing: the links document is the only source of these addresses.
        const address = webPageAddress(appInfo, page, serverBaseOf(config));
        return (
          <InfoListItem
            key={page.mode}
            testID={`info-page-${page.mode}`}
            text={t(page.text)}
            icon={<page.Icon tint={tint} ground={ground} />}
            disabled={address === null}
            onPress={() => {
              // The row is already disabled in this case; the check holds the same rule in the
              // handler itself.
              if (address === null) return;
              navigation.navigate(AppConstants.SCREEN_WEBVIEW, { mode: page.mode });
            }}
          />
        );
      })}
    </ScrollView>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.$defaultBackgroundColor },
    content: { paddingVertical: rem(0.75) },
  }),
);
