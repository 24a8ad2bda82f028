// An embedded instruction video in a 16:9 frame. Scripts and page storage are on because the
// embedding page needs them; playback waits for the user's tap and stays inline.
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { styleConstants } from '../theme';

export type EmbeddedVideoProps = { uri: string; title: string; testID?: string };

export function EmbeddedVideo({ uri, title, testID }: EmbeddedVideoProps) {
  return (
    <View style={styles.frame}>
      <WebView
        testID={testID}
        accessibilityLabel={title}
        source={{ uri }}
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
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: styleConstants.colors.black },
  web: { flex: 1, backgroundColor: styleConstants.colors.black },
});
