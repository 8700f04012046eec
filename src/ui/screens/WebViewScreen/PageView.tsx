import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PageViewProps {
  uri: string;
  title: string;
}

/** The operator's page, full size, in the phone's web view. */
export function PageView({ uri, title }: PageViewProps) {
  return (
    <WebView
      testID="web-page"
      accessibilityLabel={title}
      source={{ uri }}
      originWhitelist={['http://*', 'https://*']}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
