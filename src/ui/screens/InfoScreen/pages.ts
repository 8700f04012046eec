import type { ComponentType } from 'react';

import { AppConstants, type WebViewMode } from '../../AppConstants';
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
  {
    mode: AppConstants.WEBVIEW_MODE_FARE,
    text: 'info.prices',
    linkKey: 'external_rates',
    Icon: InfoFareIcon,
  },
  {
    mode: AppConstants.WEBVIEW_MODE_BOUTIQUE,
    text: 'info.boutique',
    linkKey: 'external_boutique',
    Icon: InfoBoutiqueIcon,
  },
  {
    mode: AppConstants.WEBVIEW_MODE_QUINTARO,
    text: 'info.quintaro',
    linkKey: 'external_quintaro',
    Icon: InfoQuintaroIcon,
  },
  {
    mode: AppConstants.WEBVIEW_MODE_PRIVACY,
    text: 'info.privacy',
    linkKey: 'external_privacy',
    Icon: InfoPrivacyIcon,
  },
  {
    mode: AppConstants.WEBVIEW_MODE_TERMS,
    text: 'info.terms_conditions',
    linkKey: 'external_terms',
    Icon: InfoTermsIcon,
  },
];

export function webPageOf(mode: unknown): WebPage | null {
  return WEB_PAGES.find((page) => page.mode === mode) ?? null;
}

/**
 * The page's address from the links document, or null when it is absent. A path is a page of the
 * operator's server (`serverBase`, empty on the web: the app's own origin). Only web addresses are
 * shown: the web view must never run a script or open a local file given as a link.
 */
export function webPageAddress(
  appInfo: RemoteAppInfo,
  page: WebPage,
  serverBase: string,
): string | null {
  const value = appInfo.getLinkValue(page.linkKey)?.trim();
  if (!value) return null;
  if (value.startsWith('/') && !value.startsWith('//'))
    return serverBase.replace(/\/+$/, '') + value;
  return /^https?:\/\//i.test(value) ? value : null;
}

/** Scheme and host of the operator's server, as the app was built with it. */
export function serverBaseOf(config: { API_BASEPATH: string; API_VERSION: string }): string {
  return config.API_BASEPATH.slice(0, config.API_BASEPATH.length - config.API_VERSION.length);
}
