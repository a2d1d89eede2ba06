/**
 * The slice indexes the wheel view spins to, as a single-listener stream: indexes added before the
 * view listens wait for it, and nothing is delivered once the stream is closed.
 */
export class SpinTarget {
  private listener: ((index: number) => void) | undefined;
  private readonly pending: number[] = [];
  private closedFlag = false;

  get closed(): boolean {
    return this.closedFlag;
  }

  /** Listens for indexes; returns the function that stops listening. A second listener is refused. */
  listen(listener: (index: number) => void): () => void {
    if (this.listener !== undefined) throw new Error('SpinTarget has a listener already');
    this.listener = listener;
    for (const index of this.pending.splice(0)) listener(index);
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  add(index: number): void {
    if (this.closedFlag) return;
    if (this.listener === undefined) this.pending.push(index);
    else this.listener(index);
  }

  close(): void {
    this.closedFlag = true;
    this.pending.length = 0;
    this.listener = undefined;
  }
}
