import type { ComponentType } from 'react';

import { CashOutHistoryDialog } from '@/affiliate/CashOutHistoryDialog';
import { NewVersionDialog } from '@/shell/NewVersionDialog';
import { LoginCodeDialog } from '@/auth/LoginCodeDialog';
import { LuckyWheelDialog } from '@/bonus/LuckyWheelDialog';
import { OfferDialog } from '@/bonus/OfferDialog';
import type { DialogName, NamedDialogs } from '@/core/dialogs';
import { OtpDialog } from '@/wallet/OtpDialog';
import { PaymentCodeDialog } from '@/wallet/PaymentCodeDialog';
import { CrashTournamentDialog } from '@/tournaments/CrashTournamentDialog';
import { TournamentDialog } from '@/tournaments/TournamentDialog';

/** The view of each dialog that is opened by name. */
export const dialogTable: { [K in DialogName]: ComponentType<NamedDialogs[K]> } = {
  CashOutHistoryDialog,
  LoginCodeDialog,
  LuckyWheelDialog,
  NewVersionDialog,
  OfferDialog,
  OtpDialog,
  PaymentCodeDialog,
  TournamentDialog,
  CrashTournamentDialog,
};
