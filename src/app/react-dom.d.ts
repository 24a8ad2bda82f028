// The one react-dom export the web entry uses (react-native-web brings react-dom without its types).
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
