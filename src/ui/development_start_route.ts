/** The phones have no address bar: the app always starts at "/". */
export function developmentStartRoute(): string | undefined {
  return undefined;
}
