import type { AppStateStatus } from 'react-native';
import { logger } from '@/business_logic/utils/logger';

export const COLOUR_SWING_DELAY_MS = 3000;

/** What the timer drives: the one-second colour run of the bar. */
export interface ColourSwing {
  forward(): void;
  reverse(): void;
  /** Halts the run where it is; the colour stays. */
  halt(): void;
}

/**
 * The colour timer of the animated progress bar: every 3 seconds the fill colour swings the other
 * way. Nothing runs while the app is not in the foreground.
 */
export class ProgressColourTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private isForward = true;

  constructor(
    private readonly swing: ColourSwing,
    private readonly tag: string,
  ) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** Arms a new 3-second timer; only one is ever stored. */
  start(): void {
    this.cancelTimer();
    this.timer = setTimeout(() => this.fire(), COLOUR_SWING_DELAY_MS);
  }

  stop(): void {
    logger.debug(this.tag, ' cancel timer and animation!');
    this.cancelTimer();
    this.swing.halt();
  }

  onAppStateChange(next: AppStateStatus): void {
    switch (next) {
      case 'inactive':
        logger.debug(this.tag, ' inactive');
        this.stop();
        break;
      case 'background':
        logger.debug(this.tag, ' paused');
        // Android goes to the background without passing through inactive.
        this.stop();
        break;
      case 'active':
        logger.debug(this.tag, ' resumed');
        // The next swing keeps the direction it had before the pause.
        if (!this.isRunning) this.start();
        break;
      default:
        break;
    }
  }

  private fire(): void {
    logger.debug(this.tag, ' | Yeah, this line is printed after 2 second');
    if (this.isForward) this.swing.forward();
    else this.swing.reverse();
    this.isForward = !this.isForward;
    this.start();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
