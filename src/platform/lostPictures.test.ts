/*
 * Exercises the book of failed pictures with hand-driven connection reports and probes. A test
 * lets pictures fail, settles the probe of their server, then reports a drop and a return, and
 * counts the redraws. The order matters: a picture is queued for the reconnection only after its
 * probe has settled as unanswered. Each fixture builds its own book, so nothing carries over
 * between tests.
 */
import { createLostPictures } from './lostPictures';

const SHOP = 'https://shop.test';
const OTHER = 'https://cdn.test';

/** A book on stand-ins for the device's reports and for the probe (held until the test settles it). */
function fixturePictures() {
  // Holds the book's current subscriptions; its size shows whether the book is still waiting for a
  // connection.
  const listeners = new Set<(connected: boolean | null | undefined) => void>();
  const probes: { address: string; settle: (answers: boolean) => Promise<void> }[] = [];
  const failed = createLostPictures(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    (address) =>
      new Promise<boolean>((resolve) => {
        probes.push({
          address,
          settle: async (answers) => {
            resolve(answers);
            // Resolving only schedules the promise callbacks. Waiting here lets the book queue or
            // forget the picture before the test sends its reports.
            await flush();
          },
        });
      }),
  );
  const report = (...reports: (boolean | null)[]) => {
    // Loops over a copy, because a listener may unsubscribe while it is being told. Every listener
    // gets one report before the next report goes out.
    for (const connected of reports) for (const listener of [...listeners]) listener(connected);
  };
  /** A picture drawn at `address` that failed: its redraws are counted. */
  const picture = (address: string) => {
    const redraw = jest.fn();
    const forget = failed(address, redraw);
    return { redraw, forget };
  };
  return { picture, probes, report, following: () => listeners.size };
}

/**
 * setImmediate fires after the pending promise callbacks, including those they chain, have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('pictures lost with the connection', () => {
  // The columns are the case, whether the server answered the probe, the connection reports in
  // order, and the expected redraws.
  it.each<[string, boolean, (boolean | null)[], number]>([
    ['out of reach, then a reconnection: drawn again once', false, [false, true], 1],
    ['an undetermined connection counts as none', false, [null, true], 1],
    ['a connected report with no drop before it: nothing', false, [true, true], 0],
    ['two reconnections: drawn again once', false, [false, true, false, true], 1],
    ['the server answered (a missing or broken file): never asked again', true, [false, true], 0],
  ])('%s', async (_case, answers, reports, redraws) => {
    const { picture, probes, report, following } = fixturePictures();
    const heart = picture(`${SHOP}/heart.png`);
    // The probe is already there: the book sends it within the failure call itself.
    await probes[0].settle(answers);
    report(...reports);
    expect(heart.redraw).toHaveBeenCalledTimes(redraws);
    // The book stops following once nothing waits: the server answered, or the redraw is done. In
    // the row with no drop the picture still waits, so one subscription remains.
    expect(following()).toBe(answers || redraws > 0 ? 0 : 1);
  });

  it('sends one probe per server for a screenful failing together, and draws them all again', async () => {
    const { picture, probes, report, following } = fixturePictures();
    // The repeated heart gives two callbacks under one address, and both must be called, once
    // each.
    const shop = ['menu', 'logo', 'bell', 'heart', 'heart'].map((name) => picture(`${SHOP}/${name}.png`));
    const cdn = [picture(`${OTHER}/p1.jpg`), picture(`${OTHER}/p2.jpg`)];
    // Seven failures on two servers give two probes, each for the first address that failed there.
    expect(probes.map((probe) => probe.address)).toEqual([`${SHOP}/menu.png`, `${OTHER}/p1.jpg`]);
    await probes[0].settle(false);
    await probes[1].settle(false);
    // Found out of reach: later failures there need no probe until the connection is back.
    const late = picture(`${SHOP}/search.png`);
    // The late picture gets its negative answer without a probe, but still through a promise, so
    // it is queued only after this wait.
    await flush();
    expect(probes).toHaveLength(2);

    report(false, true);
    for (const { redraw } of [...shop, ...cdn, late]) expect(redraw).toHaveBeenCalledTimes(1);
    expect(following()).toBe(0);
    // The connection is back: a new failure is probed again.
    picture(`${SHOP}/menu.png`);
    // The redraw cleared the list of servers out of reach, so the count goes from two to three.
    expect(probes).toHaveLength(3);
  });

  it('probes another picture of a server that answered for one: that one alone was missing', async () => {
    const { picture, probes, report } = fixturePictures();
    const missing = picture(`${SHOP}/gone.png`);
    const lost = picture(`${SHOP}/bell.png`);
    await probes[0].settle(true);
    // The second picture first waited on the probe for gone.png. A positive answer says nothing
    // about bell.png, so it then gets a probe of its own.
    expect(probes.map((probe) => probe.address)).toEqual([`${SHOP}/gone.png`, `${SHOP}/bell.png`]);
    await probes[1].settle(false);
    report(false, true);
    expect(missing.redraw).not.toHaveBeenCalled();
    expect(lost.redraw).toHaveBeenCalledTimes(1);
  });

  it('waits for the next reconnection when the picture is lost again', async () => {
    const { picture, probes, report } = fixturePictures();
    const first = picture(`${SHOP}/bell.png`);
    await probes[0].settle(false);
    report(false, true);
    expect(first.redraw).toHaveBeenCalledTimes(1);
    // Its new request fails as well: a new failure, kept for the next reconnection only.
    const again = picture(`${SHOP}/bell.png`);
    // A second probe exists because the reconnection cleared what was known about the server.
    await probes[1].settle(false);
    // Connected again with no drop since the last report, so this is no reconnection and the new
    // failure keeps waiting.
    report(true);
    expect(again.redraw).not.toHaveBeenCalled();
    report(false, true);
    expect(again.redraw).toHaveBeenCalledTimes(1);
    // The first callback left the book when it was called, so the second reconnection does not
    // repeat it.
    expect(first.redraw).toHaveBeenCalledTimes(1);
  });

  it('forgets a picture no longer drawn, and leaves local files alone', async () => {
    const { picture, probes, report } = fixturePictures();
    const gone = picture(`${SHOP}/bell.png`);
    // Forgotten while its probe is still open; the later negative answer finds the callback gone
    // and queues nothing.
    gone.forget();
    const locals = ['data:image/png;base64,AAAA', 'file:///tmp/receipt.png', 'blob:https://shop.test/1', ''].map(picture);
    // The single probe belongs to bell.png; addresses with a data, file or blob scheme are turned
    // away before one is sent.
    expect(probes).toHaveLength(1);
    await probes[0].settle(false);
    report(false, true);
    expect(gone.redraw).not.toHaveBeenCalled();
    for (const { redraw } of locals) expect(redraw).not.toHaveBeenCalled();
  });

  it("asks about the page's own files, addressed from the page", async () => {
    const { picture, probes, report } = fixturePictures();
    // Has no scheme, so it counts as a network address and reaches the probe unchanged.
    const icon = picture('/assets/icons/Bell.png');
    expect(probes.map((probe) => probe.address)).toEqual(['/assets/icons/Bell.png']);
    await probes[0].settle(false);
    report(false, true);
    expect(icon.redraw).toHaveBeenCalledTimes(1);
  });
});
