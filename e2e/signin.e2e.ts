import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import appDe from '../translations/appTranslationsDe.json';
import appEn from '../translations/appTranslationsEn.json';
import baseDe from '../translations/baseTranslationsDe.json';
import baseEn from '../translations/baseTranslationsEn.json';
import { axeFindings } from './support/axe';
import { byTestId, openApp, startHarness } from './support/harness';
import { walkToEmailSignUp } from './support/signUpRoad';
import { WAIT } from './support/wait';

const harness = startHarness();
const texts = { en: { ...baseEn, ...appEn }, de: { ...baseDe, ...appDe } } as Record<
  'en' | 'de',
  Record<string, string>
>;

async function startPage(page: Page) {
  await byTestId(page, 'account.login.openLogin').waitFor(WAIT);
}

async function logIn(page: Page, email: string, password: string) {
  await startPage(page);
  await byTestId(page, 'account.login.openLogin').click();
  await byTestId(page, 'account.login.email').fill(email);
  await byTestId(page, 'account.login.password').fill(password);
  await byTestId(page, 'account.login.submit').click();
}

describe('signing in', () => {
  it('signs a returning user in to the tab bar', async () => {
    const page = await openApp(harness);
    await logIn(page, ' Anna@Example.com ', 'secret-pass-1');
    await byTestId(page, 'app.tabs.ZenwelStack').waitFor(WAIT);
    await page.context().close();
  });

  for (const [locale, lang] of [
    ['en-GB', 'en'],
    ['de-DE', 'de'],
  ] as const) {
    it(`shows the wrong-credentials text (${lang})`, async () => {
      const page = await openApp(harness, { locale });
      await logIn(page, 'anna@example.com', 'not-her-password');
      await page.getByText(texts[lang].login_failed_wrong_credentials).first().waitFor(WAIT);
      assert.equal(await byTestId(page, 'app.tabs.ZenwelStack').count(), 0);
      await page.context().close();
    });
  }
});

/** The index of the slide whose text stands inside the window, if one does. */
async function shownSlide(page: Page): Promise<number | null> {
  for (let i = 0; i < 4; i += 1) {
    const box = await byTestId(page, `account.login.slideText.${i}`).first().boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= 390) return i;
  }
  return null;
}

async function waitForSlide(page: Page, index: number) {
  await page
    .waitForFunction(
      (wanted) => {
        for (let i = 0; i < 4; i += 1) {
          const text = document.querySelector(`[data-testid="account.login.slideText.${i}"]`);
          const box = text?.getBoundingClientRect();
          if (box && box.width > 0 && box.x >= 0 && box.x + box.width <= window.innerWidth) {
            return i === wanted;
          }
        }
        return false;
      },
      index,
      WAIT,
    )
    .catch(() => {});
  assert.equal(await shownSlide(page), index);
}

/**
 * Until the start layer has faded, the slideshow is not yet playing and swaps its carousel's
 * settings when it starts: a swipe then may be lost. Waits for it, and for the carousel to know
 * its width (the next slide stands right of the window).
 */
async function waitForSlideshowReady(page: Page) {
  await waitForSlide(page, 0);
  await page.waitForFunction(
    (motivation) => {
      const next = document.querySelector('[data-testid="account.login.slideText.1"]');
      if (!next || next.getBoundingClientRect().x < window.innerWidth) return false;
      const layer = Array.from(document.querySelectorAll('div')).find(
        (el) => el.textContent === motivation && el.children.length === 0,
      );
      let opacity = 1;
      for (let node: Element | null = layer ?? null; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return !layer || opacity === 0;
    },
    texts.en.signup_motivation,
    WAIT,
  );
}

/**
 * Swipes from right to left as a finger flicks: the pointer still moves when it lifts. The
 * events carry their own times, 16 ms apart: on a busy machine their real arrival can be far
 * apart, the pointer then seems to stop before it lifts, and the carousel springs back.
 */
async function swipeLeft(page: Page, from: number, to: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  let step = 0;
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: start + 0.016 * step++,
    });
  await send('mousePressed', from);
  for (let x = from - 20; x >= to; x -= 20) await send('mouseMoved', x);
  await send('mouseReleased', to);
  await cdp.detach();
}

describe('the start page', () => {
  it('moves to the next slide when swiped and to any slide by its dot', async () => {
    const page = await openApp(harness);
    await startPage(page);
    // Checked while the blue start layer still shows behind the buttons.
    const contrast = (await axeFindings(page)).filter((f) => f.id === 'color-contrast');
    assert.deepEqual(contrast, []);
    await waitForSlideshowReady(page);
    await swipeLeft(page, 320, 60, 300);
    await waitForSlide(page, 1);
    const dot = page.getByRole('button', { name: texts.en.onboarding_04, exact: true });
    // Each dot is pressed through a target of at least 24 x 24, and the targets do not overlap.
    const boxes = await Promise.all(
      [0, 1, 2, 3].map((i) => byTestId(page, `account.login.dot.${i}`).boundingBox()),
    );
    for (const [i, box] of boxes.entries()) {
      assert.ok(
        box && box.width >= 24 && box.height >= 24,
        `dot ${i} target: ${JSON.stringify(box)}`,
      );
      if (i > 0) assert.ok(box.x >= boxes[i - 1]!.x + boxes[i - 1]!.width);
    }
    await dot.click();
    await waitForSlide(page, 3);
    await page.context().close();
  });
});

describe('signing up by e-mail', () => {
  for (const [locale, name] of [
    ['en-GB', 'Nora'],
    ['de-DE', 'Greta'],
  ] as const) {
    it(`walks a new user through the onboarding to the tab bar (${locale})`, async () => {
      const email = `${name.toLowerCase()}@example.com`;
      const page = await openApp(harness, { locale });
      await startPage(page);
      await walkToEmailSignUp(page);

      await byTestId(page, 'account.registration.firstname').fill(name);
      await byTestId(page, 'account.registration.email').fill(email);
      await byTestId(page, 'account.registration.password').fill(`${name.toLowerCase()}-pass-123`);
      await byTestId(page, 'account.registration.submit').click();
      await byTestId(page, 'app.tabs.ZenwelStack').waitFor(WAIT);

      const created = [...harness.servers.state.users.values()].find((u) => u.email === email);
      assert.equal(created?.firstname, name);
      assert.equal(created?.height, 175);
      const signup = harness.servers.state.requests.find(
        (r) =>
          r.path === '/api/user/create-app-v2' && (r.body as { email?: string }).email === email,
      );
      assert.equal((signup?.body as { locale?: string }).locale, locale);
      await page.context().close();
    });
  }
});
