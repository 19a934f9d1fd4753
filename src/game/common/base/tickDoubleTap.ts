/**
 * A double tap read off a fixed tick: every tap arms it and a tap while it is armed is the double
 * tap. The level's update advances it; each time more than `period` seconds have gone by it
 * disarms, whenever the first tap came, so two taps close together can fall either side of a tick.
 */
export class TickDoubleTap {
  private armed = false;
  private elapsed = 0;

  constructor(private readonly period: number) {}

  advance(dt: number): void {
    this.elapsed += dt;
    if (this.elapsed <= this.period) return;
    this.elapsed = 0;
    this.armed = false;
  }

  /** A tap: true when it completes a double tap. */
  tap(): boolean {
    const double = this.armed;
    this.armed = true;
    return double;
  }
}
