/**
 * Turns key presses on a document into gallery steps of -1 or 1. `createArrowKeys` takes the
 * document as an argument and returns a subscribe function, whose result removes the listener
 * again. The exported subscription binds it to the page's document once, when the module loads.
 */
interface KeyDocument {
  addEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
}

const STEPS: Record<string, -1 | 1> = { ArrowLeft: -1, ArrowRight: 1 };

function inTextField(target: EventTarget | null): boolean {
  const element = target as { tagName?: string; isContentEditable?: boolean } | null;
  // `tagName` is upper-cased because its case depends on the kind of document.
  return Boolean(element && (element.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(String(element.tagName).toUpperCase())));
}

/** The left and right arrow keys page a gallery in the browser (text fields keep their own). */
export function createArrowKeys(doc: KeyDocument) {
  return function subscribe(onArrow: (step: -1 | 1) => void): () => void {
    const onKeyDown = (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      // Other keys have no entry in `STEPS`; a modifier leaves browser shortcuts such as Alt+Left
      // working.
      if (!step || event.altKey || event.ctrlKey || event.metaKey || inTextField(event.target)) return;
      event.preventDefault();
      onArrow(step);
    };
    doc.addEventListener('keydown', onKeyDown);
    return () => doc.removeEventListener('keydown', onKeyDown);
  };
}

export const subscribeArrowKeys: (onArrow: (step: -1 | 1) => void) => () => void =
  typeof document === 'undefined' ? () => () => {} : createArrowKeys(document);
