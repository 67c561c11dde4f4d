import { useState } from 'react';

import { inspectorLibrary } from './inspectorLibrary';
import { startMaskedNetworkLogging } from './maskedNetworkLogging';

export interface NetworkTrafficInspectorProps {
  theme: 'dark' | 'light';
}

/** The list of the app's HTTP requests from the moment it is first shown, with secrets masked. */
export function NetworkTrafficInspector({ theme }: NetworkTrafficInspectorProps) {
  // Before the inspector mounts: it must never start recording without the masking around it.
  const [NetworkLogger] = useState(() => {
    startMaskedNetworkLogging();
    return inspectorLibrary().default;
  });
  return <NetworkLogger theme={theme} />;
}
