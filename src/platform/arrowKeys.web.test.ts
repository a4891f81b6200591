/*
 * Feeds made-up key presses to the arrow-key subscription through a bare `EventTarget` and
 * collects the steps it reports, so no real document is needed.
 */
import { createArrowKeys } from './arrowKeys.web';

function fakeDocument() {
  const doc = new EventTarget() as EventTarget & Parameters<typeof createArrowKeys>[0];
  const press = (key: string, options: { target?: unknown; ctrlKey?: boolean } = {}) => {
    const event = new Event('keydown', { cancelable: true });
    Object.assign(event, { key, ctrlKey: options.ctrlKey ?? false, altKey: false, metaKey: false });
    // `target` is a getter without a setter on `Event`, so a plain assignment could not replace
    // it; an own property hides it.
    Object.defineProperty(event, 'target', { value: options.target ?? { tagName: 'DIV' } });
    doc.dispatchEvent(event);
    // True when the listener called `preventDefault`, which takes effect only because the event
    // was made cancelable.
    return event.defaultPrevented;
  };
  return { doc, press };
}

describe('gallery arrow keys in the browser', () => {
  it('pages with the left and right arrows only, leaving text fields and shortcuts alone', () => {
    const { doc, press } = fakeDocument();
    const steps: number[] = [];
    const unsubscribe = createArrowKeys(doc)((step) => steps.push(step));

    expect(press('ArrowRight')).toBe(true);
    press('ArrowLeft');
    press('ArrowUp');
    press('Enter');
    expect(press('ArrowRight', { target: { tagName: 'INPUT' } })).toBe(false);
    press('ArrowLeft', { ctrlKey: true });
    // Six presses leave two steps: up, Enter, the one in a text field and the one with Ctrl add
    // nothing.
    expect(steps).toEqual([1, -1]);

    unsubscribe();
    press('ArrowRight');
    expect(steps).toEqual([1, -1]);
  });
});
