/* global jest */
// Native audio has no jest stand-in of its own; the player only needs these calls to exist.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  setIsAudioActiveAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
  })),
}));

// Safe-area insets are measured by the native side; tests use fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The clip and the embedded page are native views; tests only need stand-ins that keep their props.
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_source, setup) => {
      const player = { loop: false, muted: false, play: jest.fn() };
      if (setup) setup(player);
      return player;
    },
    VideoView: (props) => createElement(View, { testID: 'video-view', ...props }),
  };
});

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props) => createElement(View, props) };
});
