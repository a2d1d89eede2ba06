import { action, makeObservable, observable } from 'mobx';

/** A tab bar's selection: how many tabs it was made for and which one is selected. */
export class TabController {
  index = 0;

  constructor(readonly length: number) {
    makeObservable(this, { index: observable, setIndex: action });
  }

  /** Moves the selection at once (no animation); a negative index is ignored. */
  setIndex(index: number): void {
    if (index >= 0) this.index = index;
  }
}
