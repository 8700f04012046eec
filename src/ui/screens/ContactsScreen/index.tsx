/*
 * Draws the contacts as a scrolling list of four pressable rows under a header. Each drawing reads
 * the raw values from `appInfo`, shows them unchanged and derives a link from each through the
 * rules in `contactLinks`. A press hands the row's link to `open`, which passes it to `openLink`
 * and logs any failure, so the passenger sees no error from this screen.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AppConstants } from '../../AppConstants';
import { useServices } from '../../ServicesContext';
import { BoldText, createThemedStyles, rem } from '../../../theme';
import type { ToolbarScreenProps } from '../../navigation/types';
import { mailLink, officesLink, phoneLink, websiteLink } from './contactLinks';
import { ContactsListItem } from './ContactsListItem';
import {
  ContactsMailIcon,
  ContactsOfficeIcon,
  ContactsPhoneIcon,
  ContactsWebsiteIcon,
} from './icons';
import { openLink } from './openLink';

/**
 * The phone icon is 2.1 times as wide as its size, about 3.7 rem here. That overflows the row's
 * usual 2.5 rem icon box, hence `wideIcon` with 4 rem on that row alone.
 */
const ICON = rem(1.75);

export default function ContactsScreen(
  _props: ToolbarScreenProps<typeof AppConstants.SCREEN_CONTACTS>,
) {
  const { t } = useTranslation();
  const { appInfo, logger, map } = useServices();
  const styles = useStyles();

  // Read at every drawing, from the document the server gave at start.
  const value = (key: string) => appInfo.getLinkValue(key);
  // The array order is the order on screen. `id` serves as React key and as the end of the row's
  // test ID, while `heading` is a translation key resolved when the row is drawn.
  const rows = [
    {
      id: 'phone',
      heading: 'contacts.phonenumber',
      value: value('contacts_phone'),
      link: phoneLink(value('contacts_phone')),
      icon: <ContactsPhoneIcon size={ICON} />,
      iconStyle: styles.wideIcon,
    },
    {
      id: 'email',
      heading: 'contacts.email',
      value: value('contacts_email'),
      link: mailLink(value('contacts_email')),
      icon: <ContactsMailIcon size={ICON} />,
    },
    {
      id: 'website',
      heading: 'contacts.website',
      value: value('contacts_website'),
      link: websiteLink(value('contacts_website')),
      icon: <ContactsWebsiteIcon size={ICON} />,
    },
    {
      id: 'offices',
      heading: 'contacts.offices',
      value: value('contacts_agency'),
      link: officesLink(value('contacts_agency'), map.searchBaseUrl),
      icon: <ContactsOfficeIcon size={ICON} />,
    },
  ];

  // A missing link is thrown inside the `try`, so it ends in the same log line as a link that
  // fails to open. As the errors of `openLink` are caught here too, the row's `onPress` can drop
  // the promise with `void`.
  const open = async (link: string | null) => {
    try {
      if (!link) throw new Error('no link');
      await openLink(link);
    } catch (error) {
      // `link` is null here when the value was absent, or, for the offices, when no map search
      // address is configured.
      logger.log('Cannot open contacts link ', link, error);
    }
  };

  return (
    <ScrollView
      testID="contacts-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <BoldText accessibilityRole="header" style={styles.header}>
        {t('contacts.header')}
      </BoldText>
      {rows.map((row) => (
        <ContactsListItem
          key={row.id}
          testID={`contacts-${row.id}`}
          heading={t(row.heading)}
          value={row.value}
          icon={row.icon}
          iconStyle={row.iconStyle}
          onPress={() => void open(row.link)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Defined below the component that uses it, which works because `useStyles` is first called at
 * drawing, after the module has been evaluated.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.$defaultBackgroundColor },
    content: { paddingVertical: rem(1) },
    header: {
      fontSize: rem(1.3),
      color: theme.$defaultTextColor,
      paddingHorizontal: rem(1.25),
      paddingBottom: rem(0.5),
    },
    wideIcon: { width: rem(4) },
  }),
);
