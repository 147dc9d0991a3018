import type { VNode } from 'preact';

/** How a screen came in; it leaves by the reverse of the same transition. */
export type EntryTransition = 'standard' | 'fade';
export type Transition = EntryTransition | 'reset';

/** Draws a screen anew each time it is shown; the stack keeps only this. */
export type ScreenFactory = () => VNode;

export interface ScreenEntry {
  readonly key: number;
  readonly draw: ScreenFactory;
  readonly transition: EntryTransition;
  /** State a screen keeps while covered, since covered screens are unmounted. */
  state?: unknown;
  /** How far its scrolling area was scrolled when it was last covered. */
  scrollTop: number;
  /** Which of its buttons, in document order, opened the screen that covers it: focus goes back there. */
  opener?: number;
}

export interface StackChange {
  readonly from: ScreenEntry;
  readonly to: ScreenEntry;
  readonly transition: Transition;
  readonly direction: 'forward' | 'back';
}

type Listener = (change: StackChange) => void;

/**
 * The ordered list of screens, last one visible. Operations change the list at
 * once and announce the change synchronously, so that a tap that arrives during
 * a transition acts on the list as it already is.
 */
export class ScreenStack {
  private entries: ScreenEntry[];
  private nextKey = 0;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly home: ScreenFactory) {
    this.entries = [this.entry(home, 'standard')];
  }

  get top(): ScreenEntry {
    return this.entries[this.entries.length - 1]!;
  }

  /** Screens above the first one: how many back actions lead to the bottom. */
  get depth(): number {
    return this.entries.length - 1;
  }

  push(draw: ScreenFactory): void {
    this.add(draw, 'standard');
  }

  pushFaded(draw: ScreenFactory): void {
    this.add(draw, 'fade');
  }

  pop(): void {
    if (this.entries.length < 2) return;
    const from = this.entries.pop()!;
    this.announce({ from, to: this.top, transition: from.transition, direction: 'back' });
  }

  resetToMenu(): void {
    const from = this.top;
    this.entries = [this.entry(this.home, 'standard')];
    this.announce({ from, to: this.top, transition: 'reset', direction: 'forward' });
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private add(draw: ScreenFactory, transition: EntryTransition): void {
    const from = this.top;
    this.entries.push(this.entry(draw, transition));
    this.announce({ from, to: this.top, transition, direction: 'forward' });
  }

  private entry(draw: ScreenFactory, transition: EntryTransition): ScreenEntry {
    return { key: this.nextKey++, draw, transition, scrollTop: 0 };
  }

  private announce(change: StackChange): void {
    for (const listener of this.listeners) listener(change);
  }
}
