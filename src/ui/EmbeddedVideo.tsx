// An exercise's instruction video in its frame. The view holds a small page of our own with the
// embedding page in an iframe, so the player gets the referrer it insists on; only the embedding host
// may load inside, and a link that leaves it opens in the system browser. Playback waits for the
// user's tap and stays inline. Offline, or for a removed video, the player shows its own message.
import { Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { EMBED_PAGE_ORIGIN, getEmbedPage, videoNavigation } from '../catalogue/videos';
import { styleConstants } from '../theme';
import { VIDEO_ASPECT, type EmbeddedVideoProps } from './videoFrame';

export type { EmbeddedVideoProps };

function openOutside(url: string) {
  if (videoNavigation(url) === 'browser') Linking.openURL(url).catch(() => undefined);
}

// The view's own list hands every request outside it to the system, whatever its scheme or frame
// (an intent:// link would start another app), so the list lets all through to our decision.
const ALL_TO_OUR_DECISION = ['*'];

export function EmbeddedVideo({ videoId, title, testID, width }: EmbeddedVideoProps) {
  const html = getEmbedPage(videoId, title);
  if (html === null) return null;
  return (
    <View style={[styles.frame, width !== undefined && { width }]}>
      <WebView
        testID={testID}
        accessibilityLabel={title}
        source={{ html, baseUrl: EMBED_PAGE_ORIGIN }}
        originWhitelist={ALL_TO_OUR_DECISION}
        onShouldStartLoadWithRequest={(request) => {
          const decision = videoNavigation(request.url, request.isTopFrame !== false);
          if (decision === 'browser') openOutside(request.url);
          return decision === 'load';
        }}
        onOpenWindow={(event) => openOutside(event.nativeEvent.targetUrl)}
        style={styles.web}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: VIDEO_ASPECT, backgroundColor: styleConstants.colors.black },
  web: { flex: 1, backgroundColor: styleConstants.colors.black },
});
