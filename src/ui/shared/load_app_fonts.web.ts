// The web: the page registers the fonts in its HTML (public/index.html, scripts/web-fonts.mjs), so
// the browser fetches them with the page and the first screen's texts never wait for a script.

/** Nothing to load from the app's code. */
export async function loadAppFonts(): Promise<void> {}
