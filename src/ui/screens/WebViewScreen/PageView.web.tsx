import { createElement } from 'react';

export interface PageViewProps {
  uri: string;
  title: string;
}

/** The operator's page, full size, as a document embedded in the app's page. */
export function PageView({ uri, title }: PageViewProps) {
  return createElement('iframe', {
    'data-testid': 'web-page',
    src: uri,
    title,
    // Scripts and forms of the page run, but it can reach neither the app nor its storage.
    sandbox: 'allow-scripts allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
    style: { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' },
  });
}
