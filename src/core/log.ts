// The debug log. Lines are fixed texts with names of keys and forms, never values:
// no token, password or SMS code is ever written here.

type Sink = (line: string) => void;

let sink: Sink = (line) => {
  console.log(line);
};

export const log = {
  debug(line: string): void {
    sink(line);
  },
  /** Tests and tools may route lines elsewhere; returns the previous sink. */
  setSink(next: Sink): Sink {
    const previous = sink;
    sink = next;
    return previous;
  },
};
