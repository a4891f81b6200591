import type { AppTutorial } from './useAppTutorial';

export function AppTutorialOverlay(_props: AppTutorial) {
  return null;
}
