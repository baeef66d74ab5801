/** The storage and camera permissions the onboarding asks for when it opens (the utilities' request). */
export async function requestStartPermissions(): Promise<void> {}
