/*
 * Gives a constant false, as a phone app has no enclosing page.
 */
import type { IsFramed } from '@/platform/framed.types';

export const isFramed: IsFramed = () => false;
