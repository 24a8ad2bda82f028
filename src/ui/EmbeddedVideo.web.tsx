// In the browser the embedding page goes in an iframe of the same 16:9 frame.
import { StyleSheet, View } from 'react-native';

import { styleConstants } from '../theme';
import type { EmbeddedVideoProps } from './EmbeddedVideo';

export type { EmbeddedVideoProps };

export function EmbeddedVideo({ uri, title, testID }: EmbeddedVideoProps) {
  return (
    <View style={styles.frame}>
      <iframe
        data-testid={testID}
        src={uri}
        title={title}
        allow="encrypted-media; picture-in-picture"
        allowFullScreen
        style={iframeStyle}
      />
    </View>
  );
}

const iframeStyle = { width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: styleConstants.colors.black },
});
