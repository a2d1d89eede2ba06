import type { ComponentType } from 'react';

import { ChangePasswordPage } from '@/account/ChangePasswordPage';
import { PersonalInfoPage } from '@/account/PersonalInfoPage';
import { CommissionPage } from '@/affiliate/CommissionPage';
import { CommissionRecordsPage } from '@/affiliate/CommissionRecordsPage';
import type { NestedRouteName } from '@/base/AppRouter';
import { JackpotPage } from '@/bonus/JackpotPage';
import { PromotionsPage } from '@/bonus/PromotionsPage';
import { SinglePromotionPage } from '@/bonus/SinglePromotionPage';
import { BlogListPage } from '@/content/BlogListPage';
import { BlogPostPage } from '@/content/BlogPostPage';
import { WinnersPage } from '@/hubs/WinnersPage';
import { HomePage } from '@/lobby/HomePage';
import { SearchPage } from '@/lobby/SearchPage';
import { PaymentPage } from '@/wallet/PaymentPage';
import { TransactionsPage } from '@/wallet/TransactionsPage';

// Pages receive their route (`route.params.arguments`) from the navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Page = ComponentType<any>;

/** The pages of navigator 1, by route name. */
export const nestedPages: Record<NestedRouteName, Page> = {
  '/': HomePage,
  '/transactions': TransactionsPage,
  '/payment': PaymentPage,
  '/account': PersonalInfoPage,
  '/search_screen': SearchPage,
  '/promotions': PromotionsPage,
  '/single_promo': SinglePromotionPage,
  '/commision': CommissionPage,
  '/commision_record': CommissionRecordsPage,
  '/winners': WinnersPage,
  '/change_password': ChangePasswordPage,
  '/jackpot': JackpotPage,
  '/blogs': BlogListPage,
  '/blog': BlogPostPage,
};
