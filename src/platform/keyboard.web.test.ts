/*
 * Feeds hand-made focus and pointer events to `createFocusKeyboard` through a fake document and
 * records the reports in order. One test covers focus moving between elements, the other the delay
 * while a pointer is down.
 */
import { createFocusKeyboard } from './keyboard.web';

const INPUT = { tagName: 'INPUT' };
const BUTTON = { tagName: 'DIV' };

/** A stand-in document: events carry the focus target and the element receiving focus. */
function fakeDocument() {
  const doc = Object.assign(new EventTarget(), { activeElement: null as unknown });
  const fire = (type: string, target?: unknown, relatedTarget?: unknown) => {
    const event = new Event(type);
    // An own property hides the event's read-only `target`, which dispatching would otherwise make
    // the document itself.
    Object.defineProperty(event, 'target', { value: target });
    Object.defineProperty(event, 'relatedTarget', { value: relatedTarget ?? null });
    doc.dispatchEvent(event);
  };
  return { doc, fire };
}

describe('browser keyboard stand-in', () => {
  it('is shown while a text field has the focus and hidden once none has', () => {
    const { doc, fire } = fakeDocument();
    const seen: boolean[] = [];
    const unsubscribe = createFocusKeyboard(doc)((shown) => seen.push(shown));

    fire('focusin', INPUT);
    fire('focusout', INPUT, INPUT); // the focus moves on to another field: no "hidden" between
    fire('focusin', INPUT);
    fire('focusin', BUTTON); // a control that is not a field reports nothing by itself
    fire('focusout', INPUT, null);
    // Both focus-ins on a field report true, the button adds nothing, and only the focus-out
    // towards no element reports false.
    expect(seen).toEqual([true, true, false]);

    unsubscribe();
    fire('focusin', INPUT);
    expect(seen).toEqual([true, true, false]);
  });

  it('waits for the pointer to be released before reporting hidden, so the pressed control still gets its press', () => {
    const { doc, fire } = fakeDocument();
    const seen: boolean[] = [];
    const deferred: (() => void)[] = [];
    // Collects the deferred work instead of using a timer, so the test chooses when it runs.
    createFocusKeyboard(doc, (run) => deferred.push(run))((shown) => seen.push(shown));

    fire('focusin', INPUT);
    fire('pointerdown', BUTTON);
    fire('focusout', INPUT, null);
    expect(seen).toEqual([true]);
    fire('pointerup', BUTTON);
    // The release has only queued the report; the press's click would run in this gap.
    expect(seen).toEqual([true]);
    // `activeElement` is still null here, so no field counts as focused and hidden is reported.
    deferred.forEach((run) => run());
    expect(seen).toEqual([true, false]);
  });
});
