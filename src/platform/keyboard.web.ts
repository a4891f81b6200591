/**
 * Browsers report no on-screen keyboard, so a focused text field stands for it: "shown" while
 * an input, text area or editable element has the focus, "hidden" once none has.
 */

/** In a browser, Enter in a form's last field sends the form, as the browser's own forms do. */
export const ENTER_SENDS_FORM = true;

interface FocusTarget {
  tagName?: string;
  isContentEditable?: boolean;
}

interface FocusDocument {
  addEventListener(type: string, listener: (event: Event) => void, options?: boolean): void;
  removeEventListener(type: string, listener: (event: Event) => void, options?: boolean): void;
  activeElement?: unknown;
}

const TEXT_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

function isTextField(target: unknown): boolean {
  if (!target || typeof target !== 'object') return false;
  const element = target as FocusTarget;
  return element.isContentEditable === true || TEXT_TAGS.has(String(element.tagName ?? '').toUpperCase());
}

/**
 * A press on a control beside a field takes the focus away on pointer-down, before the press
 * lands. The "hidden" report therefore waits until the pointer is released and its click has
 * run, so a control drawn only while the keyboard is up (a clear button) still gets its press.
 */
export function createFocusKeyboard(doc: FocusDocument, defer: (run: () => void) => void = (run) => setTimeout(run, 0)) {
  return function subscribe(onChange: (shown: boolean) => void): () => void {
    let pointerDown = false;
    let hidePending = false;
    let active = true;

    const report = (shown: boolean) => {
      if (active) onChange(shown);
    };
    const onFocusIn = (event: Event) => {
      hidePending = false;
      if (isTextField(event.target)) report(true);
    };
    const onFocusOut = (event: Event) => {
      if (isTextField((event as FocusEvent).relatedTarget)) return;
      if (pointerDown) {
        hidePending = true;
        return;
      }
      report(false);
    };
    const onPointerDown = () => {
      pointerDown = true;
    };
    const onPointerUp = () => {
      pointerDown = false;
      if (!hidePending) return;
      hidePending = false;
      defer(() => {
        if (!isTextField(doc.activeElement)) report(false);
      });
    };

    const listeners: [string, (event: Event) => void][] = [
      ['focusin', onFocusIn],
      ['focusout', onFocusOut],
      ['pointerdown', onPointerDown],
      ['pointerup', onPointerUp],
      ['pointercancel', onPointerUp],
    ];
    for (const [type, listener] of listeners) doc.addEventListener(type, listener, true);
    return () => {
      active = false;
      for (const [type, listener] of listeners) doc.removeEventListener(type, listener, true);
    };
  };
}

const noop = () => {};

export const subscribeKeyboard: (onChange: (shown: boolean) => void) => () => void =
  typeof document === 'undefined' ? () => noop : createFocusKeyboard(document);

export function dismissKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement as (Element & { blur?: () => void }) | null;
  if (active && isTextField(active)) active.blur?.();
}
