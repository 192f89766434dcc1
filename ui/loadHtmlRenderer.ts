// The web build splits the HTML renderer into its own chunk, fetched on first use.
export const loadHtmlRenderer = () => import('ui/HtmlRenderer');
