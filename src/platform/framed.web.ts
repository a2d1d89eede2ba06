import type { IsFramed } from '@/platform/framed.types';

// A game that goes back to the service's address loads the app's own page inside the game frame for a
// moment; a framed copy of the app must not start (restore the sign-in, send requests) beside the real one.
export const isFramed: IsFramed = () => {
  try {
    return window.top !== window.self;
  } catch {
    // Reading `top` across origins can throw: that too is a frame.
    return true;
  }
};
