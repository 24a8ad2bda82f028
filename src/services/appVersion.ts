// The app's version as the build embedded it; the web reads it in appVersion.web.ts.
import Constants from 'expo-constants';

export const appVersion: string = Constants.expoConfig?.version ?? '';
