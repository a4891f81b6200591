import { readFileSync } from 'node:fs';

import type { BrowserContext } from 'playwright-core';

interface AccessibilityViolation {
  rule: string;
  impact: string;
  help: string;
  /** What axe-core says is wrong with the first element. */
  message: string;
  /** The screen it was found on: the page title and address. */
  screen: string;
  /** CSS selectors of the elements. */
  targets: string[];
}

type Report = { violations?: AccessibilityViolation[]; error?: string };

const REPORT_BINDING = '__e2eAxeReport';
const CHECK_FUNCTION = '__e2eAxeCheck';

/**
 * Runs in the top frame of every page before the app, with axe-core: checks the page against
 * WCAG 2.0/2.1 A and AA at once when the route changes (React Navigation sets the title to the
 * focused route; the address counts too) and again once the page has settled on something new
 * (no DOM change for a moment, or a while into a run of changes, with a different set of
 * visible named controls, headings and dialogs: a side menu, a dialog, a list that loaded;
 * digits are left out, so a carousel moving on is nothing new). Critical and serious
 * violations go to the test through a binding.
 */
function pageScript(axeSource: string): string {
  return `
if (window === window.top && !window.${CHECK_FUNCTION}) {
${axeSource}
;(() => {
  const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
  const FAILING = ['critical', 'serious'];
  const QUIET_MS = 400;
  const MAX_WAIT_MS = 3000;
  const NAMED = 'button, a[href], input, select, textarea, h1, h2, h3, h4, h5, h6, [role], [aria-label]';
  const report = (payload) => {
    const send = window.${REPORT_BINDING};
    return typeof send === 'function' ? send(payload).catch(() => {}) : Promise.resolve();
  };
  // A sheet or dialog fading in is not what the user reads: finite CSS animations (a modal's
  // fade or slide) are let finish first; endless ones (spinners) are not waited for.
  const animationsDone = () => {
    const finite = document.getAnimations().filter((animation) => {
      const timing = animation.effect && animation.effect.getComputedTiming();
      return timing && Number.isFinite(timing.endTime) && animation.playState === 'running';
    });
    const cap = new Promise((resolve) => setTimeout(resolve, MAX_WAIT_MS));
    return Promise.race([Promise.all(finite.map((animation) => animation.finished.catch(() => {}))), cap]);
  };
  const runOnce = async () => {
    await animationsDone();
    const screen = '"' + document.title + '" ' + location.pathname + location.hash;
    const result = await window.axe.run(document, { runOnly: { type: 'tag', values: TAGS }, resultTypes: ['violations'] });
    const violations = result.violations
      .filter((violation) => FAILING.includes(violation.impact))
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact,
        help: violation.help,
        message: ((violation.nodes[0] && violation.nodes[0].failureSummary) || '').split('\\n').slice(1).join(' ').trim(),
        screen,
        targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
      }));
    if (violations.length) await report({ violations });
  };
  let running;
  let again = false;
  const check = () => {
    if (running) {
      again = true;
      return running;
    }
    running = (async () => {
      do {
        again = false;
        try {
          await runOnce();
        } catch (error) {
          await report({ error: String(error && error.stack || error) });
        }
      } while (again);
      running = undefined;
    })();
    return running;
  };
  window.${CHECK_FUNCTION} = check;

  const route = () => document.title + ' ' + location.href;
  const signature = () => {
    const names = new Set();
    for (const element of document.querySelectorAll(NAMED)) {
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const name = element.getAttribute('aria-label') || (element.textContent || '').trim().slice(0, 40);
      names.add((element.getAttribute('role') || element.tagName) + ':' + name.replace(/[0-9]+/g, '#'));
    }
    return [...names].sort().join('\\n');
  };
  let lastRoute = route();
  let lastSignature = '';
  let timer;
  let firstChange = 0;
  const settled = () => {
    timer = undefined;
    firstChange = 0;
    const current = signature();
    if (current === lastSignature) return;
    lastSignature = current;
    check();
  };
  const changed = () => {
    if (route() !== lastRoute) {
      lastRoute = route();
      check();
    }
    const now = performance.now();
    if (!firstChange) firstChange = now;
    clearTimeout(timer);
    timer = setTimeout(settled, now - firstChange > MAX_WAIT_MS ? 0 : QUIET_MS);
  };
  const start = () => {
    new MutationObserver(changed).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    changed();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
  else start();
})();
}
`;
}

let script: string | undefined;
const loadScript = () => (script ??= pageScript(readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')));

/**
 * axe-core over every screen the pages of a browser context show: at each route change and
 * each new settled state the page sees, and on demand. Collects the critical and serious
 * violations, each rule and element once.
 */
export class AccessibilityWatch {
  private readonly found = new Map<string, AccessibilityViolation>();
  private readonly reported = new Set<string>();
  private readonly errors: string[] = [];

  static async install(context: BrowserContext): Promise<AccessibilityWatch> {
    const watch = new AccessibilityWatch();
    await context.exposeBinding(REPORT_BINDING, (_source, report: Report) => watch.receive(report));
    await context.addInitScript({ content: loadScript() });
    return watch;
  }

  private receive({ violations = [], error }: Report): void {
    if (error) this.errors.push(error);
    for (const violation of violations) {
      for (const target of violation.targets) {
        const key = `${violation.rule} ${target}`;
        if (!this.found.has(key)) this.found.set(key, { ...violation, targets: [target] });
      }
    }
  }

  /** Checks every open page of the context as it is now, once the checks under way are done. */
  async checkNow(context: BrowserContext): Promise<void> {
    await Promise.all(
      context.pages().map((page) =>
        page
          .evaluate((name) => (window as unknown as Record<string, (() => Promise<void>) | undefined>)[name]?.(), CHECK_FUNCTION)
          .catch((error: unknown) => {
            // A page that closed or navigated meanwhile has nothing left to check.
            if (!page.isClosed() && !/Execution context was destroyed|closed/i.test(String(error))) throw error;
          }),
      ),
    );
  }

  /** The violations (and failed checks) not handed out before, as one report; undefined when none. */
  takeReport(): string | undefined {
    const fresh = [...this.found.entries()].filter(([key]) => !this.reported.has(key));
    for (const [key] of fresh) this.reported.add(key);
    const errors = this.errors.splice(0);
    if (fresh.length === 0 && errors.length === 0) return undefined;
    const byRule = new Map<string, AccessibilityViolation>();
    for (const [, violation] of fresh) {
      const key = `${violation.rule} ${violation.screen}`;
      const group = byRule.get(key);
      if (group) group.targets.push(...violation.targets);
      else byRule.set(key, { ...violation, targets: [...violation.targets] });
    }
    const lines = [`axe-core (WCAG 2 A/AA): critical or serious violations on ${fresh.length} element(s)`];
    for (const violation of byRule.values()) {
      lines.push(`- ${violation.rule} (${violation.impact}) on ${violation.screen}: ${violation.help}`);
      if (violation.message) lines.push(`    ${violation.message}`);
      for (const target of violation.targets) lines.push(`    ${target}`);
    }
    for (const error of errors) lines.push(`- the check itself failed: ${error}`);
    return lines.join('\n');
  }
}
