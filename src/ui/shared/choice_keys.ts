// The phones' radios, tick boxes and tabs answer TalkBack and VoiceOver; no page keys to handle.
export function installChoiceKeys(): () => void {
  return () => undefined;
}

/** The props that mark a radio group whose choice closes it (none needed on the phones). */
export const choiceClosesGroup: Readonly<Record<string, unknown>> = {};
