import { Asset } from 'expo-asset';
import { useSyncExternalStore } from 'react';
import type { ImageSourcePropType } from 'react-native';

/*
 * Pictures that must show without a network. A web page fetches its pictures when they are
 * first drawn, which fails once the network is gone; these are fetched ahead and kept in the
 * page as data addresses, which draw at once and need no network.
 */

const inHand = new Map<string, string>();
const fetching = new Set<string>();
const listeners = new Set<() => void>();

function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

async function fetchAhead(address: string): Promise<void> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const type = response.headers.get('content-type') ?? 'image/png';
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  // In slices: spreading a whole picture into one call overflows the argument limit.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  inHand.set(address, `data:${type};base64,${btoa(binary)}`);
  for (const listener of listeners) listener();
}

/** Starts fetching the picture now; a failed fetch is tried again on the next call. */
export function keepImageInHand(source: ImageSourcePropType): void {
  const address = addressOf(source);
  if (!address || inHand.has(address) || fetching.has(address)) return;
  fetching.add(address);
  fetchAhead(address).then(
    () => fetching.delete(address),
    (error: unknown) => {
      fetching.delete(address);
      console.log(`A picture could not be fetched ahead: ${error instanceof Error ? error.message : String(error)}`);
    },
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The picture from the page's own copy once it is in hand; the source itself until then. */
export function useImageInHand(source: ImageSourcePropType): ImageSourcePropType {
  const address = addressOf(source);
  const local = useSyncExternalStore(subscribe, () => (address ? inHand.get(address) : undefined));
  return local ? { uri: local } : source;
}
