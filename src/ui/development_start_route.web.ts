/** In a browser, the page's path (development builds open the gallery at /dev/galeri). */
export function developmentStartRoute(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.pathname;
}
