/**
 * The web: the first screen draws and takes typing without the services, which come as a chunk once
 * it is there (services_ready.ts); whatever needs them waits for them.
 */
export const SERVICES_BEFORE_FIRST_SCREEN = false;
