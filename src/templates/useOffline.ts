import { useEffect, useState } from 'react';

import { isOfflineReport, reachability } from './reachability';

/** Off until the first report; then follows every report for as long as the screen lives. */
export function useOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => reachability.subscribe((report) => setOffline(isOfflineReport(report))), []);
  return offline;
}
