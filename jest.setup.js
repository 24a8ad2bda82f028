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

// The notifications package reaches native modules as it loads (and refuses to in Expo Go on
// Android); the root only listens for opened reminders. Tests of the reminders mock it themselves.
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
}));

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props) => createElement(View, props) };
});

// The testing library counts a native switch as a screen-reader element only under its iOS view
// name. Android's switch is one too (focusable, announced with its role, label and checked state),
// so it is counted as well, by its role and state: queries by role then find it on both phones.
jest.mock('@testing-library/react-native/build/helpers/accessibility', () => {
  const accessibility = jest.requireActual(
    '@testing-library/react-native/build/helpers/accessibility',
  );
  return {
    ...accessibility,
    isAccessibilityElement: (element) =>
      element?.type === 'AndroidSwitch' && element.props.accessible === undefined
        ? true
        : accessibility.isAccessibilityElement(element),
  };
});
