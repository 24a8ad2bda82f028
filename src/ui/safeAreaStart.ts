// The safe area's frame and insets for the provider's first render. Without them it draws nothing
// until the platform has reported them, which costs the first screen a second render.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function safeAreaAtStart(): Metrics | null {
  return initialWindowMetrics;
}
