import { createContext, useContext } from 'react';

// Whether the question around an input is drawn with "*": its frame says so once, and each input
// tells a reader in the way its role allows (`requiredReaderProps`, or the star in its name).
const RequiredQuestion = createContext(false);

export const RequiredQuestionProvider = RequiredQuestion.Provider;

export function useQuestionRequired(): boolean {
  return useContext(RequiredQuestion);
}
