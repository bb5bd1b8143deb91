/** The SVG icons in "assets/svg_images/", by file name (case-sensitive, with the ".svg" ending). */
export class AppSVGAssets {
  /**
   * The trailing slash is needed because names are appended directly: the folder plus "home.svg"
   * gives "assets/svg_images/home.svg". This field and the names must stay above the path map,
   * since static fields are initialised from top to bottom and the map reads both.
   */
  static readonly folder = 'assets/svg_images/';

  /**
   * Each name is a lookup key and a file name at once, so its spelling must match the build
   * script's icon table exactly, odd spellings included: "sign.svg" and "sing.svg" are separate
   * entries, as are "MasterCard.svg" and "mastar_card.svg". Correcting one here alone makes
   * lookups by the old name miss and breaks the test that compares this list with the table. A
   * name may appear only once.
   */
  static readonly names: readonly string[] = [
    'Adrres.svg', 'Cash_U.svg', 'Forget.svg', 'Instore_location.svg', 'MasterCard.svg', 'Method.svg',
    'My_Shopping_Trips.svg', 'Notifications.svg', 'Notifications_white.svg', 'Run.svg', 'SWIFT_Code.svg',
    'Social_Media.svg', 'Special_pagess.svg', 'Terms.svg', 'Timee.svg', 'Visa.svg', 'Women_fashion.svg',
    'accept.svg', 'account_number.svg', 'add.svg', 'add_card.svg', 'amazon_gift_card.svg', 'apple_logo.svg',
    'bank.svg', 'beautyy.svg', 'bill.svg', 'black_friday.svg', 'blogging.svg', 'branch_name.svg',
    'calendar.svg', 'camera.svg', 'cash_back.svg', 'cash_back_icon.svg', 'cashback.svg',
    'cashback_on_gift_cards.svg', 'cashout_questions.svg', 'challenges.svg', 'change.svg', 'doz.svg',
    'copy.svg', 'country.svg', 'country_ae.svg', 'country_eg.svg', 'country_ksa.svg', 'country_kuwet.svg',
    'coupons.svg', 'coupons_icon.svg', 'credit_card.svg', 'current_cashout_method.svg', 'deals.svg',
    'delete.svg', 'dollar.svg', 'drawerIcon.svg', 'dropdown_icon.svg', 'e_wallets.svg', 'edit_pen.svg',
    'email.svg', 'empty_gift_cards.svg', 'envelope.svg', 'expanded.svg', 'facebook_icon.svg',
    'favourite_icon.svg', 'fawry.svg', 'forgot.svg', 'get_cash_back.svg', 'global_country.svg',
    'google_icon.svg', 'help.svg', 'home.svg', 'how_it_works.svg', 'huawei.svg', 'iban.svg',
    'in_store_card.svg', 'in_store_location.svg', 'info.svg', 'information.svg', 'instore.svg',
    'internet_connection.svg', 'internet_connection_sky.svg', 'isTravel.svg', 'join_zelvora.svg', 'key.svg',
    'language.svg', 'link_card.svg', 'list.svg', 'logout.svg', 'love.svg', 'mall.svg', 'mastar_card.svg',
    'menu.svg', 'messenger.svg', 'messenger_blue.svg', 'mobile.svg', 'mobile_number.svg', 'mobile_phone.svg',
    'mobile_verfication.svg', 'my_account.svg', 'my_account_icon.svg', 'my_cash_out.svg', 'my_cashback.svg',
    'my_cashout.svg', 'my_gift_cards.svg', 'my_payments.svg', 'my_shopping_stores.svg', 'name.svg',
    'normalOrder.svg', 'notification.svg', 'officee.svg', 'online_shopping_cart.svg', 'open_lock.svg',
    'order.svg', 'out.svg', 'password.svg', 'payment.svg', 'photo.svg', 'pinnn.svg', 'play_2.svg',
    'play_icon.svg', 'plus.svg', 'pos_card.svg', 'postal.svg', 'products.svg', 'profile.svg',
    'purchase_gift_cards.svg', 'qr_code.svg', 'question_mark.svg', 'refer_earn.svg', 'referandearn.svg',
    'repeated_grid.svg', 'save_money.svg', 'search.svg', 'search_blue.svg', 'security.svg', 'settings.svg',
    'settings11.svg', 'settings_white.svg', 'share.svg', 'shopping_cart.svg', 'shopping_cart_icon.svg',
    'shopping_trips.svg', 'short_cuts.svg', 'shortcut.svg', 'sign.svg', 'sign_out.svg', 'sing.svg',
    'speciall.svg', 'sportt.svg', 'star.svg', 'steps.svg', 'stores.svg', 'swiipe.svg', 'tags.svg',
    'telegram.svg', 'terms_cond.svg', 'time_left.svg', 'travel.svg', 'travell.svg', 'twitter.svg',
    'update.svg', 'upload_image.svg', 'upload_receipt.svg', 'use_card.svg', 'user.svg', 'user_profile.svg',
    'user_since.svg', 'wallet.svg', 'warning.svg', 'whatsUp.svg',
  ];

  /**
   * Built once when the class is evaluated, so a lookup neither scans the list nor joins strings.
   * A Map holds only the listed names, whereas a plain object would also answer to inherited keys
   * such as "constructor".
   */
  private static readonly paths: ReadonlyMap<string, string> = new Map(
    AppSVGAssets.names.map((name) => [name, AppSVGAssets.folder + name]),
  );

  /** The asset path of an icon name, or "" for a name that is not in the table. */
  static getImagePath(name: string): string {
    // The name is not trimmed, lower-cased or given an ending, so "home.svg" is found while
    // "Home.svg" and "home" are not. A miss does not throw; callers have to check for the empty
    // result themselves.
    return AppSVGAssets.paths.get(name) ?? '';
  }
}
