/** "No choice" in the followed lists' filter: the request leaves the key out. */
export const NO_FILTER = '-99';

/** One choice of the followed lists' filter: the value handed back, its menu label, a period's year. */
export class FilterObject {
  constructor(
    readonly id: string,
    readonly label: string,
    /** Set on period entries only. */
    readonly periode?: string,
  ) {}
}
