import { View } from 'react-native';

import type { InAppWebViewProps } from './types';

// react-native-webview has no web version: the browser frames the page itself.
// The sandbox keeps the page in its frame: it cannot replace the app's own page.
const sandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** A web page inside the app. */
export default function InAppWebView({ url, style, testID }: InAppWebViewProps) {
  return (
    <View style={style}>
      <iframe
        data-testid={testID}
        src={url}
        title="Web page"
        sandbox={sandbox}
        allow="autoplay; fullscreen; picture-in-picture"
        allowFullScreen
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' } as const;
