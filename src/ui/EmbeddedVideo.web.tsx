// In the browser the embedding page goes straight into a sandboxed iframe of the same frame: scripts
// and its own origin for the player, presentation and full screen for watching, nothing else (no
// popups, no navigating this page). The referrer is sent as an origin, which the player requires.
import { StyleSheet, View } from 'react-native';

import { getEmbedUrl } from '../catalogue/videos';
import { styleConstants } from '../theme';
import { VIDEO_ASPECT, type EmbeddedVideoProps } from './videoFrame';

export type { EmbeddedVideoProps };

export const VIDEO_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

export function EmbeddedVideo({ videoId, title, testID, width }: EmbeddedVideoProps) {
  const src = getEmbedUrl(videoId, 0);
  if (src === null) return null;
  return (
    <View style={[styles.frame, width !== undefined && { width }]}>
      <iframe
        data-testid={testID}
        src={src}
        title={title}
        sandbox={VIDEO_SANDBOX}
        allow="encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={iframeStyle}
      />
    </View>
  );
}

const iframeStyle = { width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: VIDEO_ASPECT,
    backgroundColor: styleConstants.colors.black,
  },
});
