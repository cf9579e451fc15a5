import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { BrowserContext, Page } from 'playwright-core';

import { type ContrastSample, formatColor, judgeContrast, parseColor } from './contrast.ts';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const REPORT_BINDING = '__brevalonAxeReport';
const CHECK_NOW = '__brevalonAxeCheckNow';
const FAILING_IMPACTS = ['serious', 'critical'];

export interface AxeViolation {
  id: string;
  impact: string;
  help: string;
  nodes: {
    target: string;
    html: string;
    /** What axe-core found wrong, its colours included. */ summary: string;
  }[];
}

export interface CheckReport {
  url: string;
  violations: AxeViolation[];
  /** Texts whose contrast axe-core left undecided (over a shadow, say), and the placeholders. */
  contrast?: ContrastSample[];
  error?: string;
  /** Set on the check that `finish` asked for. */
  finalId?: number;
}

/** Longer than any one check takes; a page that goes silent fails the test rather than hangs it. */
const FINAL_CHECK_TIMEOUT_MS = 20_000;

/**
 * Runs in the top frame of every page, beside axe-core. Each time the address or the set of open
 * dialogs changes, the new state is checked two frames later, without the contrast rule (what is
 * fading in would fail it); once the page has rested (300 ms without DOM changes, or 2 s for pages that never
 * rest) it is checked again with every rule. So a page the test leaves quickly is still checked.
 */
function watchPages(reportBinding: string, checkNowName: string, impacts: string[]): void {
  if (window !== window.top) return;
  const QUIET_MS = 300;
  const LONGEST_WAIT_MS = 2000;
  type AxeNode = {
    target: unknown[];
    html: string;
    failureSummary?: string;
    any?: { data?: { messageKey?: string } | null }[];
  };
  type AxeResult = {
    violations: { id: string; impact?: string; help: string; nodes: AxeNode[] }[];
    incomplete: { id: string; nodes: AxeNode[] }[];
  };
  const page = window as unknown as Record<string, unknown> & {
    axe: { run(context: Document, options: object): Promise<AxeResult> };
  };
  const report = page[reportBinding] as (result: CheckReport) => void;
  let checks: Promise<void> = Promise.resolve();

  // What the contrast of a text is judged on, read as the browser draws it; the maths is done in
  // Node. Beneath a text lies what the browser finds under its middle, not only its ancestors: a
  // badge is often a box of its own drawn under the label. Each layer counts at the opacity it is
  // drawn with, its ancestors' included.
  const drawnOpacity = (element: Element): number => {
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  };
  const beneath = (element: Element): Element[] => {
    const box = element.getBoundingClientRect();
    const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const index = stack.indexOf(element);
    if (index >= 0) return stack.slice(index);
    // Out of view, or not hit-testable: its ancestors stand in, each with what was drawn before the
    // way down to the text and covers the text's middle, as a badge's own box under its label.
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const covers = (candidate: Element) => {
      const rect = candidate.getBoundingClientRect();
      if (!(rect.left <= x && x <= rect.right && rect.top <= y && y <= rect.bottom)) return false;
      if (!(candidate instanceof SVGElement)) return true;
      // Of a drawing, only a shape whose fill lies under the point paints there (a ring's stroke
      // passes around the text it holds).
      if (!(candidate instanceof SVGGeometryElement) || getComputedStyle(candidate).fill === 'none') {
        return false;
      }
      const toShape = candidate.getScreenCTM()?.inverse();
      return toShape !== undefined && candidate.isPointInFill(new DOMPoint(x, y).matrixTransform(toShape));
    };
    const layers: Element[] = [element];
    for (let child: Element = element, at = element.parentElement; at; child = at, at = at.parentElement) {
      const drawnBefore: Element[] = [];
      for (const sibling of at.children) {
        if (sibling === child) break;
        drawnBefore.push(...[sibling, ...sibling.querySelectorAll('*')].filter(covers));
      }
      layers.push(...drawnBefore.reverse(), at);
    }
    return layers;
  };
  // A drawn shape paints with its fill, a gradient with its stops; a picture's colours are unknown.
  const paintOf = (layer: Element): ContrastSample['layers'][number] => {
    const style = getComputedStyle(layer);
    const opacity = drawnOpacity(layer);
    const picture =
      layer instanceof HTMLImageElement ||
      layer instanceof HTMLVideoElement ||
      layer instanceof HTMLCanvasElement ||
      style.backgroundImage !== 'none';
    if (picture) return { background: style.backgroundColor, opacity, picture };
    if (!(layer instanceof SVGGeometryElement)) return { background: style.backgroundColor, opacity };
    const gradientId = /^url\("?#([^")]+)"?\)/.exec(style.fill)?.[1];
    if (gradientId === undefined) return { background: style.fill, opacity };
    const stops = [...(document.getElementById(gradientId)?.querySelectorAll('stop') ?? [])];
    return {
      background: 'transparent',
      opacity,
      stops: stops.map((stop) => getComputedStyle(stop).stopColor),
    };
  };
  const sample = (element: Element, target: string, color: string, reason: string): ContrastSample => {
    const layers = beneath(element).map(paintOf);
    const style = getComputedStyle(element);
    return {
      color,
      opacity: drawnOpacity(element),
      layers,
      fontSizePx: parseFloat(style.fontSize),
      fontWeight: Number(style.fontWeight) || 400,
      text: (element.textContent || (element as HTMLInputElement).placeholder || '').trim().slice(0, 60),
      target,
      reason,
    };
  };
  const undecidedContrast = (result: AxeResult): ContrastSample[] => {
    const samples: ContrastSample[] = [];
    for (const node of result.incomplete.find((r) => r.id === 'color-contrast')?.nodes ?? []) {
      // Texts inside a frame are that document's, not the app's.
      const [selector, ...inFrame] = node.target;
      const element =
        inFrame.length === 0 && typeof selector === 'string' ? document.querySelector(selector) : null;
      const reason = node.any?.[0]?.data?.messageKey ?? 'undecided';
      // An empty field draws no text of its own; its placeholder is measured below.
      if (reason === 'emptyValue') continue;
      // A text the page hid while axe-core ran is drawn on nothing now; its page's next state gets a
      // check of its own.
      if (!element?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      samples.push(sample(element, selector as string, getComputedStyle(element).color, reason));
    }
    // axe-core does not look at placeholders at all.
    const fields = document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input[placeholder]:not([placeholder=""]), textarea[placeholder]:not([placeholder=""])',
    );
    for (const field of fields) {
      if (field.value !== '' || field.getClientRects().length === 0) continue;
      const target = field.id
        ? `#${field.id}`
        : `${field.tagName.toLowerCase()}[placeholder="${field.placeholder}"]`;
      samples.push(sample(field, target, getComputedStyle(field, '::placeholder').color, 'placeholder'));
    }
    return samples;
  };

  const check = (allRules: boolean, finalId?: number) => {
    checks = checks.then(async () => {
      const url = location.href;
      let result: CheckReport;
      try {
        const rules = allRules ? {} : { 'color-contrast': { enabled: false } };
        const resultTypes = allRules ? ['violations', 'incomplete'] : ['violations'];
        const axeResult = await page.axe.run(document, { resultTypes, rules });
        const { violations } = axeResult;
        result = {
          url,
          contrast: allRules ? undecidedContrast(axeResult) : undefined,
          violations: violations
            .filter((v) => impacts.includes(v.impact ?? ''))
            .map((v) => ({
              id: v.id,
              impact: v.impact ?? '',
              help: v.help,
              nodes: v.nodes.map((n) => ({
                target: n.target.map(String).join(' >> '),
                html: n.html,
                summary: n.failureSummary ?? '',
              })),
            })),
        };
      } catch (error) {
        result = { url, violations: [], error: String(error) };
      }
      report(finalId === undefined ? result : { ...result, finalId });
    });
  };
  page[checkNowName] = (finalId: number) => check(true, finalId);

  const stateKey = () =>
    `${location.pathname}${location.search}#${document.querySelectorAll('[aria-modal="true"],[role="dialog"]').length}`;
  // Navigators finish a switch over a commit or two (the screen left is hidden in the second); a
  // hidden page paints no frames, so a timer stands in for them there.
  const afterTwoFrames = (run: () => void) => {
    let ran = false;
    const once = () => {
      if (!ran) run();
      ran = true;
    };
    requestAnimationFrame(() => requestAnimationFrame(once));
    setTimeout(once, 100);
  };
  let arrivedKey = '';
  let restedKey = '';
  let changedAt = 0;
  let restTimer: ReturnType<typeof setTimeout> | undefined;
  const rest = () => {
    changedAt = 0;
    restedKey = stateKey();
    void check(true);
  };
  new MutationObserver(() => {
    const key = stateKey();
    if (key !== arrivedKey) {
      arrivedKey = key;
      afterTwoFrames(() => void check(false));
    }
    if (changedAt === 0 && key === restedKey) return;
    const now = Date.now();
    if (changedAt === 0) changedAt = now;
    clearTimeout(restTimer);
    restTimer = setTimeout(rest, Math.max(0, Math.min(QUIET_MS, changedAt + LONGEST_WAIT_MS - now)));
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

/** A document that navigated or closed mid-check is checked again by its successor, if any. */
function isGoneError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /Execution context was destroyed|has been closed|frame was detached/i.test(message);
}

/**
 * Checks every page of a context with axe-core as it reaches each new address or dialog, and once
 * more as the test leaves it; collects serious and critical violations for `failures()`.
 */
export class AccessibilityWatch {
  private readonly reports: CheckReport[] = [];
  private readonly finalChecks = new Map<number, () => void>();
  private nextFinalId = 0;

  static async attach(context: BrowserContext): Promise<AccessibilityWatch> {
    const watch = new AccessibilityWatch();
    await context.exposeBinding(REPORT_BINDING, (_source, report: CheckReport) => {
      watch.reports.push(report);
      if (report.finalId !== undefined) watch.finalChecks.get(report.finalId)?.();
    });
    // Every frame gets axe, so a check of the page reaches into its frames.
    await context.addInitScript({ content: axeSource });
    // tsx keeps function names by wrapping them in a `__name` helper the page does not have.
    const args = [REPORT_BINDING, CHECK_NOW, FAILING_IMPACTS].map((a) => JSON.stringify(a)).join(',');
    await context.addInitScript({
      content: `const __name = (f) => f; (${watchPages.toString()})(${args});`,
    });
    return watch;
  }

  /** Checks each open page as the test left it, after the checks it is still running. */
  async finish(context: BrowserContext): Promise<void> {
    await Promise.all(context.pages().map((page) => this.checkNow(page)));
  }

  /**
   * The result comes back through the report binding, not as the answer of the call: Chromium may
   * collect a promise handed back to the caller while axe is still running.
   */
  private async checkNow(page: Page): Promise<void> {
    const id = this.nextFinalId++;
    let finished = () => {};
    const settled = new Promise<void>((resolve) => (finished = resolve));
    const timer = setTimeout(() => {
      this.reports.push({ url: page.url(), violations: [], error: 'the final check did not finish' });
      finished();
    }, FINAL_CHECK_TIMEOUT_MS);
    this.finalChecks.set(id, finished);
    // A page that closes or loads a new document takes its check with it.
    page.once('close', finished);
    page.once('domcontentloaded', finished);
    try {
      const started = await page.evaluate(
        ({ name, id }) => {
          const checkNow = (window as unknown as Record<string, ((id: number) => void) | undefined>)[name];
          checkNow?.(id);
          return checkNow !== undefined;
        },
        { name: CHECK_NOW, id },
      );
      // A page still on about:blank has nothing of ours to check.
      if (started) await settled;
    } catch (error) {
      if (!isGoneError(error)) throw error;
    } finally {
      clearTimeout(timer);
      this.finalChecks.delete(id);
      page.off('close', finished);
      page.off('domcontentloaded', finished);
    }
  }

  /** One entry per rule and page, naming the elements, so a failure says what to fix. */
  failures(): string[] {
    const lines = new Set<string>();
    for (const { url, violations, contrast, error } of this.reports) {
      const path = new URL(url).pathname;
      if (error) lines.add(`${path}: axe-core could not check the page: ${error}`);
      for (const v of violations) {
        const nodes = v.nodes
          .map((n) => `    ${n.target}  ${n.html.slice(0, 200)}\n      ${n.summary.replace(/\s+/g, ' ')}`)
          .join('\n');
        lines.add(`${path}: ${v.id} (${v.impact}) ${v.help}\n${nodes}`);
      }
      for (const line of contrastFailures(contrast ?? [])) lines.add(`${path}: ${line}`);
    }
    return [...lines];
  }
}

/** The texts axe-core left undecided that fall below their threshold, measured here instead. */
function contrastFailures(samples: ContrastSample[]): string[] {
  const lines: string[] = [];
  for (const sample of samples) {
    // A field whose own text is transparent, for a layer under it that draws the text instead.
    if (parseColor(sample.color)?.a === 0) continue;
    const verdict = judgeContrast(sample);
    // Text over a photo or a video is for the screenshots to judge.
    if (verdict === 'over a picture') continue;
    const where = `    ${sample.target}  "${sample.text}" (${sample.reason})`;
    if (!verdict) {
      lines.push(
        `color-contrast (serious) colours not readable: ${sample.color} on ${sample.layers.map((l) => l.background).join(' / ')}\n${where}`,
      );
    } else if (verdict.ratio < verdict.required) {
      const measured = `${verdict.ratio.toFixed(2)}:1, needs ${verdict.required}:1`;
      const colours = `${formatColor(verdict.text)} on ${formatColor(verdict.background)}`;
      lines.push(`color-contrast (serious) text contrast ${measured} (${colours})\n${where}`);
    }
  }
  return lines;
}
