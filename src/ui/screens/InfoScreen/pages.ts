import type { ComponentType } from 'react';

import { AppConstants, type WebViewMode } from '../../../app/AppConstants';
import type { RemoteAppInfo } from '../../../realtime/RemoteAppInfo';
import {
  InfoBoutiqueIcon,
  InfoFareIcon,
  type InfoIconProps,
  InfoPrivacyIcon,
  InfoQuintaroIcon,
  InfoTermsIcon,
} from './icons';

export interface WebPage {
  mode: WebViewMode;
  /** Message key of the entry, and of the web view's title. */
  text: string;
  /** Key of the links document that holds the page's address. */
  linkKey: string;
  Icon: ComponentType<InfoIconProps>;
}

/** The operator's pages, in the order the information screen lists them. */
export const WEB_PAGES: readonly WebPage[] = [
  { mode: AppConstants.WEBVIEW_MODE_FARE, text: 'info.prices', linkKey: 'external_rates', Icon: InfoFareIcon },
  { mode: AppConstants.WEBVIEW_MODE_BOUTIQUE, text: 'info.boutique', linkKey: 'external_boutique', Icon: InfoBoutiqueIcon },
  { mode: AppConstants.WEBVIEW_MODE_QUINTARO, text: 'info.quintaro', linkKey: 'external_quintaro', Icon: InfoQuintaroIcon },
  { mode: AppConstants.WEBVIEW_MODE_PRIVACY, text: 'info.privacy', linkKey: 'external_privacy', Icon: InfoPrivacyIcon },
  { mode: AppConstants.WEBVIEW_MODE_TERMS, text: 'info.terms_conditions', linkKey: 'external_terms', Icon: InfoTermsIcon },
];

export function webPageOf(mode: unknown): WebPage | null {
  return WEB_PAGES.find((page) => page.mode === mode) ?? null;
}

/**
 * The page's address from the links document, or null when it is absent. Only web addresses are
 * shown: the web view must never run a script or open a local file given as a link.
 */
export function webPageAddress(appInfo: RemoteAppInfo, page: WebPage): string | null {
  const value = appInfo.getLinkValue(page.linkKey);
  return value && /^https?:\/\//i.test(value.trim()) ? value.trim() : null;
}
