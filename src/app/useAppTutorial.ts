import { useCallback, useEffect, useRef, useState } from 'react';

import { SCREENS, TAB_ROUTES } from '../constants/screens';
import { getItem, setItem } from '../platform/storage';
import { navigateTo, type Navigator } from '../navigation/navigateTo';

/** The raw text kept under `showCopilot` once the tutorial was skipped or finished. */
const TUTORIAL_DONE = 'AppTutorial';

const TUTORIAL_STEPS = TAB_ROUTES.length;

type TutorialNavigation = Navigator;

export interface AppTutorial {
  /** The tab being explained, 0 to 4 in tab order. */
  step: number;
  /** On while the tutorial is running: the tab bar takes its tutorial look. */
  visible: boolean;
  /** Draw the overlay: the flag was read, holds no value, and the tutorial was not left. */
  showOverlay: boolean;
  handleNextStep: () => void;
  handlePreviousStep: () => void;
  /** Skip and Finish: remembers the tutorial as done, then shows the Home tab. */
  handleFinish: () => Promise<void>;
}

/** State of the first-run tab tutorial; it starts afresh whenever the tabs mount. */
export function useAppTutorial(navigation: TutorialNavigation): AppTutorial {
  const [step, setStep] = useState(0);
  const [visibleFlag, setVisibleFlag] = useState(true);
  const [remembered, setRemembered] = useState<string | null>(null);
  // Nothing is drawn until the flag has been read, so a later start never flashes the overlay.
  const [flagRead, setFlagRead] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    getItem('showCopilot')
      .then((value) => {
        if (!mounted.current) return;
        setRemembered(value);
        if (value !== null) setVisibleFlag(false);
      })
      .catch(() => {
        console.log('Could not read showCopilot from device storage');
      })
      .finally(() => {
        if (mounted.current) setFlagRead(true);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const goToStep = useCallback(
    (next: number) => {
      setStep(next);
      navigateTo(navigation, TAB_ROUTES[next]);
    },
    [navigation],
  );

  const handleNextStep = useCallback(() => {
    goToStep((step + 1) % TUTORIAL_STEPS);
  }, [goToStep, step]);

  const handlePreviousStep = useCallback(() => {
    goToStep((step - 1 + TUTORIAL_STEPS) % TUTORIAL_STEPS);
  }, [goToStep, step]);

  const handleFinish = useCallback(async () => {
    try {
      await setItem('showCopilot', TUTORIAL_DONE);
    } catch {
      // The overlay stays at its step; the user can press again.
      console.log('Could not write showCopilot to device storage');
      return;
    }
    if (!mounted.current) return;
    setRemembered(TUTORIAL_DONE);
    setVisibleFlag(false);
    navigateTo(navigation, SCREENS.Home);
  }, [navigation]);

  const visible = flagRead && visibleFlag;
  return {
    step,
    visible,
    showOverlay: visible && remembered === null,
    handleNextStep,
    handlePreviousStep,
    handleFinish,
  };
}
