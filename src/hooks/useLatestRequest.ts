import { useState } from 'react';

import { latestRequest, type LatestRequest } from '../lib/latestRequest';

/** One counter for the life of the component. */
export function useLatestRequest(): LatestRequest {
  const [requests] = useState(latestRequest);
  return requests;
}
