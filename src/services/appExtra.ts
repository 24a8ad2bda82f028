// The `extra` block of the app's configuration, as the build embedded it.
import Constants from 'expo-constants';

export const appExtra: unknown = Constants.expoConfig?.extra;
