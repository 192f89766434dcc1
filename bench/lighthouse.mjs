// Lighthouse's default mobile run (simulated slow 4G, 4× CPU) of a served start page.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

/** Total blocking time, JS boot-up time, unused JS and first contentful paint of one run. */
export async function lighthouseRun(url, chromePath) {
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
  });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const unused = lhr.audits['unused-javascript'].details;
    return {
      version: lhr.lighthouseVersion,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      bootup: lhr.audits['bootup-time'].numericValue,
      // Lighthouse lists a script only when more than 20 KiB of it goes unused.
      unusedBytes: unused?.overallSavingsBytes ?? 0,
      unusedItems: (unused?.items ?? []).map((i) => ({ url: i.url, wasted: i.wastedBytes })),
      fcp: lhr.audits['first-contentful-paint'].numericValue,
    };
  } finally {
    chrome.kill();
  }
}
