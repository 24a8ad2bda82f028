// The tracking-permission question as the app sees it. Only "not-determined" matters to the app: it
// decides whether to ask; the answer itself is not used.
export type TrackingStatus = 'not-determined' | 'granted' | 'denied';

export interface Tracking {
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}
