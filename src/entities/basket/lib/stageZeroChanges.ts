import type { BasketItem } from '@/shared/api';

import { mergeBasketLines } from './mergeBasketLines';

/** A product's lines as they stood before a change, and the products that came after them. */
export interface SavedLines {
  lines: BasketItem[];
  followers: string[];
}

interface PendingChange {
  seq: number;
  changes: readonly BasketItem[];
  saved: Map<string, SavedLines>;
  /** A load of the basket was under way at some time while this change was. */
  sawLoad: boolean;
}

/** An accepted change that a load begun before its acceptance may still answer without. */
interface UnconfirmedChange {
  seq: number;
  changes: readonly BasketItem[];
  acceptedAt: number;
}

/**
 * The book of quantity changes patched into the cached server basket and not answered yet.
 * When a change fails, only the products it touched go back to what they were, and only where
 * no later change touched them: a later change that the server accepted holds the product's
 * real quantity, and a later change still under way takes over the lines to go back to.
 */
export class StageZeroChanges {
  private seq = 0;
  private pending: PendingChange[] = [];
  /** The newest accepted change of each product. */
  private accepted = new Map<string, number>();
  /** One clock for the starts of loads and the acceptance of changes. */
  private tick = 0;
  /** The loads of the basket under way, by the tick of their start. */
  private loads = new Set<number>();
  private unconfirmed: UnconfirmedChange[] = [];

  /** Notes a change patched over `before`; gives its number. */
  begin(before: readonly BasketItem[] | null, changes: readonly BasketItem[]): number {
    const seq = ++this.seq;
    const list = before ?? [];
    const saved = new Map<string, SavedLines>();
    for (const { productGuid } of changes) {
      if (saved.has(productGuid)) continue;
      const first = list.findIndex((line) => line.productGuid === productGuid);
      saved.set(productGuid, {
        lines: list.filter((line) => line.productGuid === productGuid),
        followers:
          first < 0
            ? []
            : list
                .slice(first + 1)
                .map((line) => line.productGuid)
                .filter((guid) => guid !== productGuid),
      });
    }
    this.pending.push({ seq, changes, saved, sawLoad: this.loads.size > 0 });
    return seq;
  }

  /**
   * Notes that change `seq` was accepted. True when a load of the basket ran beside it: that
   * load's answer may not hold it, so the basket is to be loaded again.
   */
  accept(seq: number): boolean {
    const change = this.take(seq);
    if (!change) return false;
    for (const guid of change.saved.keys()) {
      this.accepted.set(guid, Math.max(this.accepted.get(guid) ?? 0, seq));
    }
    if (this.loads.size > 0) {
      this.unconfirmed.push({ seq, changes: change.changes, acceptedAt: ++this.tick });
    }
    return change.sawLoad;
  }

  /** Notes the start of a load of the basket; gives its tick for `loadAnswered`/`loadEnded`. */
  loadStarted(): number {
    const at = ++this.tick;
    this.loads.add(at);
    for (const change of this.pending) change.sawLoad = true;
    return at;
  }

  /**
   * The answer of the load begun at `startedAt`, with the changes it may have been answered
   * without laid over it by the merge rule, oldest first: those still under way and those
   * accepted after the load began.
   */
  loadAnswered(lines: readonly BasketItem[], startedAt: number): BasketItem[] {
    const missing = [
      ...this.pending,
      ...this.unconfirmed.filter((change) => change.acceptedAt > startedAt),
    ].sort((a, b) => a.seq - b.seq);
    return missing.reduce<BasketItem[]>(
      (result, change) => mergeBasketLines(result, change.changes),
      [...lines],
    );
  }

  /** Notes the end of a load; accepted changes that no load under way can miss are let go. */
  loadEnded(startedAt: number): void {
    this.loads.delete(startedAt);
    const oldest = Math.min(...this.loads);
    this.unconfirmed = this.unconfirmed.filter((change) => change.acceptedAt > oldest);
  }

  /**
   * The lines to put back after change `seq` failed. With `superseded` (the basket was loaded
   * again since the change began) nothing goes back: the loaded list is the server's own.
   */
  reject(seq: number, superseded = false): Map<string, SavedLines> {
    const change = this.take(seq);
    const restore = new Map<string, SavedLines>();
    if (!change || superseded) return restore;
    for (const [guid, saved] of change.saved) {
      if ((this.accepted.get(guid) ?? 0) > seq) continue;
      const later = this.pending.find((other) => other.seq > seq && other.saved.has(guid));
      if (later) later.saved.set(guid, saved);
      else restore.set(guid, saved);
    }
    return restore;
  }

  private take(seq: number): PendingChange | undefined {
    const index = this.pending.findIndex((change) => change.seq === seq);
    return index < 0 ? undefined : this.pending.splice(index, 1)[0];
  }
}

/**
 * Puts saved lines back into the current list: the product's present lines are replaced by
 * its saved ones, placed before the first line of a product that followed them before.
 */
export function restoreLines(
  current: readonly BasketItem[],
  restore: ReadonlyMap<string, SavedLines>,
): BasketItem[] {
  const result = current.filter((line) => !restore.has(line.productGuid));
  for (const saved of restore.values()) {
    if (saved.lines.length === 0) continue;
    const followers = new Set(saved.followers);
    const at = result.findIndex((line) => followers.has(line.productGuid));
    result.splice(at < 0 ? result.length : at, 0, ...saved.lines);
  }
  return result;
}
