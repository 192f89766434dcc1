/*
 * Runs one sample through the legal HTML clean-up, including a heading that carries an attribute.
 */
import { normaliseLegalHtml } from 'account/onboarding/legalDocument';

describe('legal documents', () => {
  it('lifts h4 to h3 and h6 to h4, and squeezes the white space', () => {
    expect(normaliseLegalHtml('<h4>A</h4>\n\t <p>B\r\n  C</p> <h6 class="x">D</h6>')).toBe(
      '<h3>A</h3><p>B C</p><h4 class="x">D</h4>',
    );
  });
});
