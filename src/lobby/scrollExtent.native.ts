import type { ReadScrollExtent } from '@/lobby/scrollExtent.types';

// Android: nothing to read at once; the heights come with each scroll event, and a scroll past the
// end stops at the end.
export const readScrollExtent: ReadScrollExtent = () => undefined;
