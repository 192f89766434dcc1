import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type Finding = { id: string; impact: string; help: string; targets: string[] };

const BLOCKING = new Set(['serious', 'critical']);
// The theme's colours are the designers' to change: their contrast findings are listed, not failed.
const REPORTED_ONLY = new Set(['color-contrast']);

/** Everything axe finds on the page as it stands, against the WCAG 2.1 A and AA rules. */
export async function axeFindings(page: Page, include?: string): Promise<Finding[]> {
  const builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  const result = await (include ? builder.include(include) : builder).analyze();
  return result.violations.map((v) => ({
    id: v.id,
    impact: v.impact ?? 'unknown',
    help: v.help,
    targets: v.nodes.map((n) => n.target.join(' ')),
  }));
}

/**
 * Fails on serious and critical findings of the page as it stands; colour-contrast findings are
 * printed (with `label`) instead. Call it once the screen has settled. `include` limits the check to
 * one screen's element, leaving out the tabs a tab navigator keeps hidden behind it.
 */
export async function expectNoSeriousAxeFindings(
  page: Page,
  label: string,
  { include }: { include?: string } = {},
): Promise<void> {
  const findings = (await axeFindings(page, include)).filter((f) => BLOCKING.has(f.impact));
  const reported = findings.filter((f) => REPORTED_ONLY.has(f.id));
  for (const f of reported) {
    console.log(`[axe ${label}] ${f.id}: ${f.targets.length} element(s): ${f.targets.join(', ')}`);
  }
  assert.deepEqual(
    findings.filter((f) => !REPORTED_ONLY.has(f.id)),
    [],
    `serious accessibility findings on ${label}`,
  );
}
