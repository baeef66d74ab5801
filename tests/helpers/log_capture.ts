/*
 * Swaps the logger's sink for one that fills an array; `stop` puts the previous sink back.
 */
import { logger } from '@/business_logic/utils/logger';

/** Collects every logger line until `stop()`. */
export function captureLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const previous = logger.setSink((line) => lines.push(line));
  return { lines, stop: () => void logger.setSink(previous) };
}
