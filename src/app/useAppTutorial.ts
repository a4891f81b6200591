export interface AppTutorial {
  showOverlay: boolean;
  visible: boolean;
}

export function useAppTutorial(_navigation: unknown): AppTutorial {
  return { showOverlay: false, visible: false };
}
