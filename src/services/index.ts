// The platform services the shell hands out. The root takes them from context so tests can pass fakes.
import { createContext, createElement, useContext, type ReactNode } from 'react';

import { createMemoryAdvertising, type Advertising } from './advertising';
import { createMemoryAnalytics, type Analytics } from './analytics';
import { reactNativeAppState, type AppStateEvents } from './appState';
import { expoTracking, type Tracking } from './tracking';

export type Services = {
  analytics: Analytics;
  advertising: Advertising;
  tracking: Tracking;
  appState: AppStateEvents;
};

// No analytics or ads backend ships with the app, so those two stay in memory and make no calls.
export const defaultServices: Services = Object.freeze({
  analytics: createMemoryAnalytics(),
  advertising: createMemoryAdvertising(),
  tracking: expoTracking,
  appState: reactNativeAppState,
});

const ServicesContext = createContext<Services>(defaultServices);

export function ServicesProvider({
  services,
  children,
}: {
  services: Services;
  children?: ReactNode;
}) {
  return createElement(ServicesContext.Provider, { value: services }, children);
}

export function useServices(): Services {
  return useContext(ServicesContext);
}
