import NetInfo from '@react-native-community/netinfo';

/** What the screens need from a reachability report. */
export type ReachabilityReport = { isConnected?: boolean | null };

export type Reachability = {
  /** Calls back on every report; returns the unsubscribe. */
  subscribe(listener: (report: ReachabilityReport) => void): () => void;
};

/** NetInfo on both platforms (on the web it follows navigator.onLine and probes the page's origin). */
export const reachability: Reachability = {
  subscribe: (listener) => NetInfo.addEventListener(listener),
};

/** Only a report that says connected counts: an unknown value means offline. */
export function isOfflineReport(report: ReachabilityReport): boolean {
  return report.isConnected !== true;
}
