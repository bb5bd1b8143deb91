// Rules across areas: guests may not use payouts, gift cards or referrals, and an
// unsigned request names no user, whatever its "XUser" header says.
import { envelope, type Router } from '../router';
import type { BackendState } from '../state';
import { replyContext } from '../data/records';
import { signedAccount } from '../data/users';

/** Endpoints of payouts, gift cards, referrals and account changes: members only. */
export const MEMBERS_ONLY: readonly string[] = [
  'Agcod/Pay',
  'Agcod/PayMobCardResponse',
  'Agcod/GetUserGiftCards',
  'User/CashOutPage',
  'User/CashBacksByCashOutId',
  'PaymentSetting/GetPaymentMethods',
  'PaymentSetting/GetUserPaymentData',
  'PaymentSetting/ReSendCashoutMobileCode',
  'PaymentSetting/VerifyUserCashoutMobileCode',
  'PaymentSetting/GetDozUserMethods',
  'PaymentSetting/UpdateDozBankTransfer',
  'PaymentSetting/GetWallets',
  'PaymentSetting/GetBanks',
  'PaymentSetting/GetGiftCardStores',
  'PaymentSetting/CheckCahoutMobile',
  'PaymentSetting/SendCashoutMobileCode',
  'PaymentSetting/UpdateFawryCashout',
  'PaymentSetting/UpdateWalletCashout',
  'PaymentSetting/UpdateBankMethodEG',
  'PaymentSetting/UpdateCreditCardMethodEG',
  'PaymentSetting/UpdateAGCODMethod',
  'PaymentSetting/UpdateBankMethodNonEG',
  'PaymentSetting/UpdateBankInfoKSA',
  'PaymentSetting/UpdateBankInfoItaly',
  'PaymentSetting/UpdateBankInfoMoroco',
  'Agcod/GetGiftCards',
  'User/UserReferal',
  'User/SendReferral',
  // Account changes: a guest has no profile, subscription, switches or cards to change.
  'User/UpdateUserMainData',
  'General/UpdateEmailSubscribe',
  'User/UpdateUserNotificationSetting',
  'InstoreOffers/DisableInStoreCard',
  'InStoreOffers/DisableUserEWallet',
];

/** Wraps the registered handlers; call once every area has registered its paths. */
export function applyGuestRules(router: Router, state: BackendState): void {
  const membersOnly = new Set(MEMBERS_ONLY.map((p) => p.toLowerCase()));
  for (const route of router.all) {
    const handler = route.handler;
    if (route.unsigned) {
      // Nothing vouches for the user of an unsigned request.
      route.handler = (req) => handler({ ...req, userId: undefined });
    } else if (membersOnly.has(route.path.toLowerCase())) {
      route.handler = (req) => {
        if (!signedAccount(req, state)?.isGuest) return handler(req);
        const ar = replyContext(req).lang === 'ar';
        return envelope.error(ar ? 'سجّل حسابًا لاستخدام هذه الخدمة' : 'Sign up to use this service', 403);
      };
    }
  }
}
