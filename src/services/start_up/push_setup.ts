// Web and tests: there is no push service to set up; the in-app push layer needs nothing at start.
// Android and iOS use push_setup.native.ts.
export async function setupFirebase(): Promise<void> {}
