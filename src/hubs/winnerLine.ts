import { realText } from '@/models/realText';
import type { WinNotice } from '@/models/WinNotice';

/** The ticker's text before the game name: "🏆  PHONE won 25.0 USD ". */
export function winnerLead(winner: WinNotice): string {
  return `🏆  ${winner.Phone} won ${realText(winner.Amount)} USD `;
}
