// The phones' radios, tick boxes and tabs answer TalkBack and VoiceOver; no page keys to handle.
export function installChoiceKeys(): () => void {
  return () => undefined;
}
