// Reaching a control as a person does: scroll the area under it with the mouse wheel or a finger
// until the control lies inside the window and is what is drawn at its centre, then press it
// there. Playwright's own click scrolls elements into view by script, which proves nothing about
// whether a person can reach them.
import type { CDPSession, Locator, Page } from 'playwright-core';

export type ScrollBy = 'wheel' | 'swipe';

export interface ScrollOptions {
  /** The mouse wheel (the default) or a touch swipe; a swipe needs a context with hasTouch. */
  by?: ScrollBy;
  /** Scroll steps before giving up. */
  maxSteps?: number;
  /** How long to wait for the control to be in the page at all. */
  timeout?: number;
  /**
   * The scroll area (or an element in or around it) to scroll on while the control is not in the
   * page yet: a long list draws its rows only as they come near the window.
   */
  area?: Locator;
}

export interface Point {
  x: number;
  y: number;
}

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What the page says about the control and the area that scrolls it. */
interface Facts {
  box: Rect;
  window: { width: number; height: number };
  /** The part of the nearest scrollable ancestor that lies inside the window, if any. */
  area: Rect | null;
  /** Whether the element drawn at the control's centre is the control or inside it. */
  hit: boolean;
  /** What is drawn at the centre instead, for the message. */
  drawn: string;
}

const MAX_STEPS = 40;
const WHEEL_STEP = 400;
// A swipe covers at most this share of the area's visible height (a thumb's stroke).
const SWIPE_SHARE = 0.6;
const SWIPE_MOVES = 12;
const SETTLE_POLL_MS = 50;
const SETTLE_MAX_MS = 2000;
const END_WAIT_MS = 600;
// Steps without movement before giving up: the first wheel over a page can go unheard.
const STALLS = 2;

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

function facts(locator: Locator): Promise<Facts> {
  return locator.evaluate((element) => {
    const rectOf = (r: DOMRect) => ({
      left: r.left,
      top: r.top,
      right: r.right,
      bottom: r.bottom,
    });
    const width = window.innerWidth;
    const height = window.innerHeight;
    const box = rectOf(element.getBoundingClientRect());
    const scrolls = (node: Element, axis: 'x' | 'y') => {
      const overflow = getComputedStyle(node)[axis === 'y' ? 'overflowY' : 'overflowX'];
      if (overflow !== 'auto' && overflow !== 'scroll') return false;
      return axis === 'y'
        ? node.scrollHeight > node.clientHeight
        : node.scrollWidth > node.clientWidth;
    };
    const axis =
      box.top >= 0 && box.bottom <= height && (box.left < 0 || box.right > width) ? 'x' : 'y';
    let node = element.parentElement;
    while (node && !scrolls(node, axis)) node = node.parentElement;
    let area = null;
    if (node) {
      const r = node.getBoundingClientRect();
      area = {
        left: Math.max(r.left, 0),
        top: Math.max(r.top, 0),
        right: Math.min(r.right, width),
        bottom: Math.min(r.bottom, height),
      };
      if (area.right <= area.left || area.bottom <= area.top) area = null;
    }
    const x = (box.left + box.right) / 2;
    const y = (box.top + box.bottom) / 2;
    const at = document.elementFromPoint(x, y);
    const hit = !!at && (at === element || element.contains(at));
    const label = (n: Element | null) =>
      n
        ? `${n.tagName.toLowerCase()}${n.closest('[data-testid]') ? ` in [data-testid="${n.closest('[data-testid]')!.getAttribute('data-testid')}"]` : ''}`
        : 'nothing';
    return { box, window: { width, height }, area, hit, drawn: label(at) };
  });
}

function inWindow({ box, window }: Facts): boolean {
  const fitsY =
    box.bottom - box.top > window.height || (box.top >= 0 && box.bottom <= window.height);
  const fitsX = box.right - box.left > window.width || (box.left >= 0 && box.right <= window.width);
  return fitsX && fitsY;
}

/** The visible part of the scrollable element at, inside or around the element, and its offset. */
function areaFacts(area: Locator): Promise<{ rect: Rect; offset: number; length: number } | null> {
  return area.evaluate((element) => {
    const scrolls = (node: Element) => {
      const overflow = getComputedStyle(node).overflowY;
      return (
        (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight
      );
    };
    let found: Element | null = scrolls(element) ? element : null;
    if (!found) {
      const inside = Array.from(element.querySelectorAll('*')).filter(scrolls);
      found = inside.sort((a, b) => b.clientHeight - a.clientHeight)[0] ?? null;
    }
    for (let node = element.parentElement; !found && node; node = node.parentElement)
      if (scrolls(node)) found = node;
    if (!found) return null;
    const r = found.getBoundingClientRect();
    return {
      rect: {
        left: Math.max(r.left, 0),
        top: Math.max(r.top, 0),
        right: Math.min(r.right, window.innerWidth),
        bottom: Math.min(r.bottom, window.innerHeight),
      },
      offset: found.scrollTop,
      length: found.scrollHeight,
    };
  });
}

/** Scrolls the area down a stroke at a time until `done` or until it scrolls no further. */
async function scrollAreaDown(
  page: Page,
  area: Locator,
  by: ScrollBy,
  maxSteps: number,
  done: () => Promise<boolean>,
): Promise<boolean> {
  let stalls = 0;
  for (let step = 0; step < maxSteps; step++) {
    if (await done()) return true;
    const before = await areaFacts(area);
    if (!before) throw new Error(`nothing scrolls at ${String(area)}`);
    const stroke = { x: 0, y: (before.rect.bottom - before.rect.top) * SWIPE_SHARE };
    if (by === 'wheel') await wheel(page, before.rect, stroke);
    else await swipe(page, before.rect, stroke);
    await sleep(SETTLE_POLL_MS * 4);
    const after = await areaFacts(area);
    if (!after) return done();
    if (after.offset !== before.offset) stalls = 0;
    else if (++stalls >= STALLS) return done();
    // At the end for now, a long list may still be drawing the rows that come next.
    else await sleep(END_WAIT_MS);
  }
  return done();
}

/** Scrolls the area by wheel or swipe until it scrolls no further (its end is in the window). */
export async function scrollToEnd(
  page: Page,
  area: Locator,
  { by = 'wheel', maxSteps = MAX_STEPS }: Pick<ScrollOptions, 'by' | 'maxSteps'> = {},
): Promise<void> {
  await area.waitFor({ state: 'attached' });
  await scrollAreaDown(page, area, by, maxSteps, async () => false);
}

const centre = (r: Rect): Point => ({ x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 });

/** How far the content must move (positive: further down or right) to bring the control in. */
function needed({ box, window }: Facts, region: Rect): Point {
  const target = centre(region);
  const middle = centre(box);
  const sideways =
    box.top >= 0 && box.bottom <= window.height && (box.left < 0 || box.right > window.width);
  return sideways ? { x: middle.x - target.x, y: 0 } : { x: 0, y: middle.y - target.y };
}

async function settle(locator: Locator): Promise<void> {
  let last = await locator.boundingBox();
  for (let waited = 0; waited < SETTLE_MAX_MS; waited += SETTLE_POLL_MS) {
    await sleep(SETTLE_POLL_MS);
    const now = await locator.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y) return;
    last = now;
  }
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();
function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

async function wheel(page: Page, area: Rect, move: Point): Promise<void> {
  const at = centre(area);
  await page.mouse.move(at.x, at.y);
  const clamp = (d: number) => Math.max(-WHEEL_STEP, Math.min(WHEEL_STEP, d));
  await page.mouse.wheel(clamp(move.x), clamp(move.y));
}

/** A finger drawn across the area against the move, held still before it lifts (no fling). */
async function swipe(page: Page, area: Rect, move: Point): Promise<void> {
  const session = await cdp(page);
  const at = centre(area);
  const reach = (d: number, size: number) =>
    Math.max(-size * SWIPE_SHARE, Math.min(size * SWIPE_SHARE, d));
  const dx = reach(move.x, area.right - area.left);
  const dy = reach(move.y, area.bottom - area.top);
  const start = { x: at.x + dx / 2, y: at.y + dy / 2 };
  const touch = (type: string, points: Point[]) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: points } as never);
  await touch('touchStart', [start]);
  for (let i = 1; i <= SWIPE_MOVES; i++) {
    const f = i / SWIPE_MOVES;
    await touch('touchMove', [{ x: start.x - dx * f, y: start.y - dy * f }]);
  }
  const end = { x: start.x - dx, y: start.y - dy };
  await sleep(120);
  await touch('touchMove', [end]);
  await touch('touchEnd', []);
}

/**
 * Scrolls by wheel or swipe until the control lies wholly inside the window and is drawn at its
 * centre; resolves that centre. Fails when the control cannot be brought there.
 */
export async function scrollIntoWindow(
  page: Page,
  locator: Locator,
  { by = 'wheel', maxSteps = MAX_STEPS, timeout, area }: ScrollOptions = {},
): Promise<Point> {
  if (by === 'swipe' && !(await page.evaluate(() => navigator.maxTouchPoints > 0)))
    throw new Error('a swipe needs a page whose browser context has hasTouch: true');
  if (area) {
    await area.waitFor({ state: 'attached', timeout });
    const drawn = () => locator.count().then((n) => n > 0);
    if (!(await scrollAreaDown(page, area, by, maxSteps, drawn)))
      throw new Error(`${String(locator)} was not drawn by the end of ${String(area)}`);
  }
  await locator.waitFor({ state: 'attached', timeout });
  // A sheet or a screen that slides in is judged where it comes to rest.
  await settle(locator);
  const viewport = page.viewportSize();
  let previous: Facts | undefined;
  let stalls = 0;
  for (let step = 0; ; step++) {
    const now = await facts(locator);
    if (inWindow(now) && now.hit) return centre(now.box);
    const what = String(locator);
    const where = `at (${Math.round(now.box.left)}, ${Math.round(now.box.top)}) in a window of ${now.window.width}x${now.window.height}`;
    if (!now.area && !inWindow(now))
      throw new Error(`${what} lies outside the window ${where}, and nothing around it scrolls`);
    const still =
      !!previous && previous.box.top === now.box.top && previous.box.left === now.box.left;
    stalls = still ? stalls + 1 : 0;
    if (stalls >= STALLS) {
      throw new Error(
        `${what} stopped moving ${where} after ${step} ${by} steps` +
          (inWindow(now)
            ? `: ${now.drawn} is drawn over its centre`
            : ': its area scrolls no further'),
      );
    }
    if (step >= maxSteps)
      throw new Error(`${what} still not reachable ${where} after ${maxSteps} ${by} steps`);
    const region = now.area ?? {
      left: 0,
      top: 0,
      right: viewport?.width ?? now.window.width,
      bottom: viewport?.height ?? now.window.height,
    };
    const move = needed(now, region);
    if (by === 'wheel') await wheel(page, region, move);
    else await swipe(page, region, move);
    await settle(locator);
    previous = now;
  }
}

/** Scrolls the control into the window with the mouse wheel and clicks it where it is drawn. */
export async function pressByWheel(
  page: Page,
  locator: Locator,
  options: Omit<ScrollOptions, 'by'> = {},
): Promise<void> {
  const { x, y } = await scrollIntoWindow(page, locator, { ...options, by: 'wheel' });
  await page.mouse.click(x, y);
}

/** Scrolls the control into the window with a finger and taps it where it is drawn. */
export async function pressBySwipe(
  page: Page,
  locator: Locator,
  options: Omit<ScrollOptions, 'by'> = {},
): Promise<void> {
  const { x, y } = await scrollIntoWindow(page, locator, { ...options, by: 'swipe' });
  await page.touchscreen.tap(x, y);
}

/** Either of the two, by the option. */
export function pressAsPerson(
  page: Page,
  locator: Locator,
  { by = 'wheel', ...options }: ScrollOptions = {},
): Promise<void> {
  return by === 'wheel'
    ? pressByWheel(page, locator, options)
    : pressBySwipe(page, locator, options);
}
