/**
 * Opens one measurement from the list, scrolls its detail view to the end, takes a screenshot and
 * logs the scroll metrics. The caller supplies the page and both helpers.
 */
export default async ({ page, id, shot }: any) => {
  await id('app.tabs.MeasurementStack').click({ timeout: 20000 });
  await id('measurements.list.row.m-anna-01').click({ timeout: 20000 });
  await id('measurements.nuvela.reminder').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  // The scroll container is moved itself, since scrolling the window would not move its content.
  await page.evaluate(() => { const s = document.querySelector('[data-testid="measurements.nuvela.scroll"]') as HTMLElement; s.scrollTop = s.scrollHeight; });
  await shot('nuvela-end');
  console.log(await page.evaluate(() => { const s = document.querySelector('[data-testid="measurements.nuvela.scroll"]') as HTMLElement; return [s.scrollHeight, s.clientHeight, s.scrollTop, (s.firstElementChild as HTMLElement).style.paddingBottom]; }));
};
