/*
 * Walks the app in a browser, in English and in German, and runs an axe check on the screens it
 * stops at. Each case opens its own page through the shared harness and closes the context when
 * done. The steps follow one pattern: click, wait for an element of the next screen, let the page
 * come to rest, then check. Without the rest, a check could catch a screen halfway through its
 * transition. The label given to each check names the screen and the language in a failure.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedMeasurements } from 'fixtures/server/routes/measurements';
import { expectNoSeriousAxeFindings } from './support/axe';
import { byTestId, openApp, startHarness } from './support/harness';
import { logInThroughForm, walkToEmailSignUp } from './support/signUpRoad';
import { pageAtRest, WAIT } from './support/wait';

const harness = startHarness();
/**
 * The browser's locale, and the language the page should then declare; the second value also marks
 * the test names and labels.
 */
const LANGUAGES = [
  ['en-GB', 'en'],
  ['de-DE', 'de'],
] as const;

describe('accessibility of the signed-out road', () => {
  for (const [locale, lang] of LANGUAGES) {
    it(`start page, login and sign-up form have no serious findings (${lang})`, async () => {
      const page = await openApp(harness, { locale });
      await byTestId(page, 'account.login.openLogin').waitFor(WAIT);
      // Screen readers choose their pronunciation by this attribute, so a wrong value spoils even
      // a page without findings.
      assert.equal(await page.locator('html').getAttribute('lang'), lang);
      await pageAtRest(page);
      await expectNoSeriousAxeFindings(page, `start page (${lang})`);

      await byTestId(page, 'account.login.openLogin').click();
      await byTestId(page, 'account.login.email').waitFor(WAIT);
      await pageAtRest(page);
      await expectNoSeriousAxeFindings(page, `login (${lang})`);
      await page.context().close();

      // The sign-up road begins again on a new page, not from the login form where the first one
      // ended.
      const signUp = await openApp(harness, { locale });
      await walkToEmailSignUp(signUp);
      await pageAtRest(signUp);
      await expectNoSeriousAxeFindings(signUp, `sign-up form (${lang})`);
      await signUp.context().close();
    });
  }
});

describe('accessibility of the account settings', () => {
  for (const [locale, lang] of LANGUAGES) {
    it(`settings and profile have no serious findings (${lang})`, async () => {
      const page = await openApp(harness, { locale });
      await logInThroughForm(page, 'anna@example.com', 'secret-pass-1');
      await byTestId(page, 'hub.zenwel.settings').click(WAIT);
      await byTestId(page, 'account.settings.profile').waitFor(WAIT);
      // Signing in must leave the app in the browser's language.
      assert.equal(await page.locator('html').getAttribute('lang'), lang);
      await pageAtRest(page);
      await expectNoSeriousAxeFindings(page, `settings (${lang})`);

      await byTestId(page, 'account.settings.profile').click();
      await byTestId(page, 'account.profile.firstname').waitFor(WAIT);
      await pageAtRest(page);
      await expectNoSeriousAxeFindings(page, `profile (${lang})`);
      await page.context().close();
    });
  }
});

describe('accessibility of the hub', () => {
  for (const [locale, lang] of LANGUAGES) {
    it(`home screen and its info dialogs have no serious findings (${lang})`, async () => {
      const page = await openApp(harness, { locale, session: { userId: 'u-anna' } });
      await byTestId(page, 'hub.home.greeting').waitFor(WAIT);
      // The greeting alone does not show that the recommendations have arrived. The F1 card is
      // made from one of them, and the loop below clicks it as well.
      await byTestId(page, 'hub.home.fitness.card.F1').waitFor(WAIT);
      await pageAtRest(page);
      await expectNoSeriousAxeFindings(page, `hub home (${lang})`);

      // Pairs of the element to click and the dialog it opens. The dialog's id is also the stem of
      // its backdrop's id, which is how the loop closes it.
      for (const [opener, dialog] of [
        ['hub.home.index.immun', 'hub.home.index.immun.modal'],
        ['hub.home.nutrition.card.metabolism', 'hub.home.metabolismModal'],
        ['hub.home.fitness.card.F1', 'hub.home.recommendationModal'],
      ]) {
        await byTestId(page, opener).click(WAIT);
        await byTestId(page, dialog).waitFor(WAIT);
        await pageAtRest(page);
        await expectNoSeriousAxeFindings(page, `${dialog} (${lang})`);
        // Playwright clicks the centre of an element by default, where the dialog itself could
        // take the click; a point near the corner meets the backdrop.
        await byTestId(page, `${dialog}.backdrop`).click({ position: { x: 5, y: 5 } });
        // The dialog has to leave the document first, or it could cover the next opener and be
        // counted in the next check.
        await byTestId(page, dialog).waitFor({ state: 'detached', ...WAIT });
      }
      await page.context().close();
    });
  }
});

describe('accessibility of the scans tab', () => {
  // The measurement to open, an element that shows its result is up, and a label. For nuvela the
  // reminder is awaited, so that it is on the page when the check runs.
  const RESULTS = [
    ['m-anna-01', 'measurements.nuvela.reminder', 'nuvela result with its reminder'],
    ['m-anna-08', 'measurements.ostrel.view', 'ostrel result'],
    ['m-anna-04', 'measurements.trevast.view', 'trevast result'],
    ['m-anna-03', 'measurements.tirelo.view', 'tirelo result'],
  ] as const;
  for (const [locale, lang] of LANGUAGES) {
    it(`the measurement list and the result views have no serious findings (${lang})`, async () => {
      const page = await openApp(harness, { locale });
      await logInThroughForm(page, 'anna@example.com', 'secret-pass-1');
      await byTestId(page, 'app.tabs.MeasurementStack').click(WAIT);
      await byTestId(page, 'measurements.list.row.m-anna-01').waitFor(WAIT);
      await pageAtRest(page);
      await expectNoSeriousAxeFindings(page, `measurement list (${lang})`);

      for (const [id, shown, label] of RESULTS) {
        await byTestId(page, `measurements.list.row.${id}`).click(WAIT);
        await byTestId(page, shown).waitFor(WAIT);
        await pageAtRest(page);
        await expectNoSeriousAxeFindings(page, `${label} (${lang})`);
        await byTestId(page, 'measurements.result.header.back').click();
        // The next row is clicked once the result has gone, since it might still lie over the
        // list.
        await byTestId(page, 'measurements.result').waitFor({ state: 'detached', ...WAIT });
      }
      await page.context().close();
    });
  }
});

describe('accessibility of the add tab', () => {
  for (const [locale, lang] of LANGUAGES) {
    it(`add sheet, quelo scanner, incorrect-result notice and weight dialog have no serious findings (${lang})`, async () => {
      const page = await openApp(harness, { locale, session: { userId: 'u-anna' }, width: 360 });
      await byTestId(page, 'app.tabs.AddActivityStack').click(WAIT);
      await byTestId(page, 'measurements.addActivity.quelo').waitFor(WAIT);
      await pageAtRest(page);
      await expectNoSeriousAxeFindings(page, `add sheet (${lang})`);

      await byTestId(page, 'measurements.addActivity.quelo').click();
      await byTestId(page, 'measurements.queloScanner.camera').waitFor(WAIT);
      await pageAtRest(page);
      await expectNoSeriousAxeFindings(page, `quelo scanner (${lang})`);

      // A code for a measurement that the app is expected to answer with the incorrect-result
      // notice.
      const incorrect = `${harness.servers.origin}/app-server/assign-measurement/quelo?s=st-studio-nord-7f3a&m=q-nord-0418`;
      // Hands the text to a function the page offers on `window`, so no camera picture is needed.
      // The callback runs inside the browser and cannot see variables of this test, which is why
      // the text is passed as an argument.
      await page.evaluate(
        (text) =>
          (window as unknown as { kandoroScanQrCode: (t: string) => boolean }).kandoroScanQrCode(
            text,
          ),
        incorrect,
      );
      await byTestId(page, 'measurements.queloInvalidResult.ok').waitFor(WAIT);
      await pageAtRest(page);
      await expectNoSeriousAxeFindings(page, `incorrect quelo result (${lang})`);
      await byTestId(page, 'measurements.queloInvalidResult.ok').click();
      // The notice and then the scanner need time to close; a click made too early could land on
      // one that is still leaving.
      await pageAtRest(page);
      await byTestId(page, 'measurements.queloScanner.cancel').click();
      await pageAtRest(page);

      await byTestId(page, 'measurements.addActivity.weight').click();
      await byTestId(page, 'measurements.addWeight.input').waitFor(WAIT);
      // Confirm is pressed without typing a weight, so the check sees the dialog as it stands
      // after that attempt.
      await byTestId(page, 'measurements.addWeight.confirm').click();
      await pageAtRest(page);
      await expectNoSeriousAxeFindings(page, `weight dialog (${lang})`);
      await page.context().close();
    });
  }
});

describe('accessibility of the questionnaires', () => {
  for (const [locale, lang] of LANGUAGES) {
    it(`mobility, lifestyle and immune questions and their done screen have no serious findings (${lang})`, async () => {
      // With no measurements the scans tab offers the three questionnaires.
      seedMeasurements(harness.servers.state, [], { replace: true });
      const page = await openApp(harness, { locale });
      await logInThroughForm(page, 'anna@example.com', 'secret-pass-1');
      // Goes through the tab each time, so a questionnaire can be started from whatever screen the
      // one before left open.
      const startFromScans = async (name: string) => {
        await byTestId(page, 'app.tabs.MeasurementStack').click(WAIT);
        await byTestId(page, `measurements.list.start.${name}`).click(WAIT);
      };

      await startFromScans('trevast');
      await byTestId(page, 'measurements.trevast.notice.ok').waitFor(WAIT);
      await pageAtRest(page);
      await expectNoSeriousAxeFindings(page, `trevast notice (${lang})`);
      await byTestId(page, 'measurements.trevast.notice.ok').click();
      await pageAtRest(page);
      await expectNoSeriousAxeFindings(page, `trevast question (${lang})`);
      // Eight questions, on pages 0 to 7. The page number is part of the answer's id, so each
      // click waits for its own question and cannot answer the previous one again.
      for (let q = 0; q < 8; q++) {
        await byTestId(page, `measurements.trevast.page.${q}.answer.1`).click(WAIT);
      }
      await byTestId(page, 'measurements.questionnaire.done.result').waitFor(WAIT);
      await pageAtRest(page);
      await expectNoSeriousAxeFindings(page, `trevast done (${lang})`);
      // Screens further back can stay in the document with headers of their own. The filter picks
      // the one in view; with several matches Playwright would refuse to click.
      await byTestId(page, 'ui.header.back').filter({ visible: true }).click();

      await startFromScans('nuvela');
      await byTestId(page, 'measurements.nuvela.test.healthBehaviour').waitFor(WAIT);
      await pageAtRest(page);
      await expectNoSeriousAxeFindings(page, `nuvela chooser (${lang})`);
      await byTestId(page, 'measurements.nuvela.test.healthBehaviour').click();
      await byTestId(page, 'measurements.nuvela2.materials.ok').click(WAIT);
      await pageAtRest(page);
      await expectNoSeriousAxeFindings(page, `nuvela number question (${lang})`);
      const field = byTestId(page, 'measurements.questionnaire.number.0');
      await field.fill('3');
      await field.blur();
      await byTestId(page, 'measurements.nuvela2.confirm').click();
      await byTestId(page, 'measurements.questionnaire.slider').waitFor(WAIT);
      await pageAtRest(page);
      await expectNoSeriousAxeFindings(page, `nuvela choice question (${lang})`);
      await byTestId(page, 'ui.header.back').filter({ visible: true }).click();

      await startFromScans('tirelo');
      // The nuvela questions use the same slider id, so the slider and the forward button are
      // looked up inside the tirelo screen.
      const tirelo = byTestId(page, 'measurements.tirelo');
      await tirelo.locator('[data-testid="measurements.questionnaire.slider"]').waitFor(WAIT);
      await pageAtRest(page);
      await expectNoSeriousAxeFindings(page, `tirelo slider question (${lang})`);
      // The slider is left where it starts; moving on from it leads to a question answered with
      // buttons.
      await tirelo.locator('[data-testid="measurements.questionnaire.forward"]').click();
      await byTestId(page, 'measurements.tirelo.answer.1').waitFor(WAIT);
      await pageAtRest(page);
      await expectNoSeriousAxeFindings(page, `tirelo button question (${lang})`);
      await page.context().close();
    });
  }
});
