import { createElement } from 'react';
import { imageViewerPage } from './imageViewerPage';

/** The picture at `uri` in an embedded document, scaled to fit and zoomable. */
export default function FullImageViewer({ uri, title }: { uri: string; title: string }) {
  return createElement('iframe', {
    'data-testid': 'full-image-viewer',
    'data-uri': uri,
    srcDoc: imageViewerPage(uri, title),
    title,
    // Its own little script zooms the picture; it reaches neither the app nor its storage.
    sandbox: 'allow-scripts',
    referrerPolicy: 'no-referrer',
    style: {
      position: 'absolute',
      inset: 0,
      width: '100%',
      height: '100%',
      border: 0,
      display: 'block',
    },
  });
}
