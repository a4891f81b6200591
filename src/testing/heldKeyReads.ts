import { act } from '@testing-library/react-native';

import * as storage from '../platform/storage';
import { settle } from './renderScreen';

/**
 * Holds every device storage read until `release`, so that a test sees what a screen draws
 * before it knows who is signed in. Call it before drawing the screen.
 */
export function holdKeyReads() {
  const realRead = storage.readKey;
  const waiting: (() => void)[] = [];
  let held = true;
  const spy = jest
    .spyOn(storage, 'readKey')
    .mockImplementation((key) => (held ? new Promise((resolve) => waiting.push(() => resolve(realRead(key)))) : realRead(key)));
  return {
    /** How many reads wait. */
    waiting: () => waiting.length,
    /** Lets the held reads, and every later one, go to device storage. */
    release: async () => {
      held = false;
      await act(async () => waiting.splice(0).forEach((read) => read()));
      await settle();
      spy.mockRestore();
    },
  };
}
