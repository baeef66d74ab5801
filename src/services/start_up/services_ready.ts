// The services the first screen does not draw with (the logins, the token refresh, the version
// check) are set up by the start-up (src/main.tsx), on the web once the first screen is there. Code
// that needs them waits here; where no start-up set a loader (tests set the services up themselves),
// they count as ready.

let loader: (() => Promise<void>) | undefined;
let ready: Promise<void> | undefined;

/** The start-up's set-up of the services; called once, before anything waits. */
export function setServicesLoader(load: () => Promise<void>): void {
  loader = load;
  ready = undefined;
}

/** Settles once the services are set up; a failed set-up is tried again by the next call. */
export function servicesReady(): Promise<void> {
  if (!loader) return Promise.resolve();
  ready ??= loader().catch((error: unknown) => {
    ready = undefined;
    throw error;
  });
  return ready;
}
