import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { imageViewerPage } from './imageViewerPage';

/** The picture at `uri` in the phone's web view, scaled to fit; the web view's own gestures zoom it. */
export default function FullImageViewer({ uri, title }: { uri: string; title: string }) {
  return (
    <WebView
      testID="full-image-viewer"
      accessibilityLabel={title}
      source={{ html: imageViewerPage(uri, title), baseUrl: uri }}
      originWhitelist={['*']}
      scalesPageToFit
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      style={StyleSheet.absoluteFill}
    />
  );
}
