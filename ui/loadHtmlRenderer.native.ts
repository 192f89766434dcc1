// Phone bundles are not split, so the renderer is read in only when first needed.
import type HtmlRendererModule from 'ui/HtmlRenderer';

type Loaded = { default: typeof HtmlRendererModule };

export const loadHtmlRenderer = (): Promise<Loaded> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('ui/HtmlRenderer') as Loaded);
