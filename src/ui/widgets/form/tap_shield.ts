// On the phones a closed page slides away, and the rest of a double tap lands on it, not on the
// page beneath: nothing to hold.
export function holdTapsUntil(_time: number): void {}

export function holdRestOfTap(): void {}
