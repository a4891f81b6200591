/*
 * Turns the version reply in the store into a prompt state, and reports a failed comparison in an
 * alert. The reply object itself is the key throughout: it decides when the check runs again and
 * which prompt counts as closed.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Alert, Linking, Platform } from 'react-native';

import { messageOf } from '../api/errors';
import { VERSION_CHECK_ERROR_TITLE } from '../constants/dialogTexts';
import { getAppVersionName } from '../platform/appInfo';
import { useAppSelector } from '../store/hooks';
import { shouldPromptUpdate, storePageUrl } from '../lib/versionCheck';

type Check = { prompt: boolean; error?: string };

/**
 * Runs while drawing, so an exception becomes a hidden prompt with an error text instead of
 * breaking the screen.
 */
function check(reply: unknown): Check {
  try {
    return { prompt: shouldPromptUpdate(reply, getAppVersionName(), Platform.OS) };
  } catch (error) {
    return { prompt: false, error: messageOf(error) };
  }
}

export interface UpdatePrompt {
  visible: boolean;
  close: () => void;
  openStorePage: () => void;
}

/**
 * A symbol equals no reply, not even undefined, so nothing counts as closed before the first
 * `close`.
 */
const NOTHING_CLOSED = Symbol('nothing closed');

/**
 * The update prompt: checked against the version reply the store holds at mount and again
 * for every new reply. Closing it holds for that reply only; the next check may show it again.
 */
export function useUpdatePrompt(): UpdatePrompt {
  const versionReply = useAppSelector((state) => state.AppVersion.AppVersionData);
  const result = useMemo(() => check(versionReply), [versionReply]);
  const [closedFor, setClosedFor] = useState<unknown>(NOTHING_CLOSED);

  useEffect(() => {
    if (result.error !== undefined) Alert.alert(VERSION_CHECK_ERROR_TITLE, result.error);
  }, [result]);

  const close = useCallback(() => setClosedFor(versionReply), [versionReply]);

  const openStorePage = useCallback(() => {
    // Closes first, so the prompt goes away even when there is no page to open.
    close();
    const url = storePageUrl(Platform.OS);
    if (!url) return;
    Linking.openURL(url).catch((error: unknown) => console.log(`Store page did not open: ${messageOf(error)}`));
  }, [close]);

  return { visible: result.prompt && closedFor !== versionReply, close, openStorePage };
}
