import type { Container } from './Container';
import { loginModule } from '../features/login/login_module';
import { homeBottomBarPreview, homeModule } from '../features/home/home_module';
import { shortCutBarsModule } from '../features/short_cut_bars/short_cut_bars_module';
import { splashScreenModule } from '../features/splash_screen/splash_screen_module';
import { languageSplashModule } from '../features/language_splash/language_splash_module';
import { welcomeVideoModule } from '../features/WelcomeVideo/WelcomeVideo_module';
import { howItWorkModule } from '../features/how_it_work/how_it_work_module';
import { landingModule } from '../features/landing/landing_module';
import { languageModule } from '../features/language/language_module';
import { countryModule } from '../features/country/country_module';
import { exitDialogModule } from '../features/exit_dialog/exit_dialog_module';
import { shoppingTripsModule } from '../features/shopping_trips/shopping_trips_module';
import { allStoresModule } from '../features/all_stores/all_stores_module';
import { genericStoresListModule } from '../features/generic_stores_list/generic_stores_list_module';
import { listStoresModule } from '../features/list_stores/list_stores_module';
import { storeDetailsModule } from '../features/store_details/store_details_module';
import { registrationModule } from '../features/registration/registration_module';
import { completeSignUpWithMobileNumberModule } from '../features/complete_signup_with_mobile_number/complete_signup_with_mobile_number_module';
import { verificationNumberModule } from '../features/verification_number/verification_number_module';
import { forgetPasswordModule } from '../features/forget_password/forget_password_module';
import { forgetPasswordViaPhoneModule } from '../features/forget_password_via_phone/forget_password_via_phone_module';
import { newPasswordViaLinkModule } from '../features/new_password_via_link/new_password_via_link_module';
<<<<<<< HEAD
import { zelvoraHomeModule } from '../features/zelvora_home/zelvora_home_module';
import { dealPageModule } from '../features/deal_page/deal_page_module';
import { productsModule } from '../features/products/products_module';
import { specialPagesModule } from '../features/special_pages/special_pages_module';
=======
import { zelvoraHomeBody, zelvoraHomeModule } from '../features/zelvora_home/zelvora_home_module';
>>>>>>> main

/** The registrations of the feature folders: each feature's module registers its screens and its chain. */
export function registerFeatures(c: Container): void {
  loginModule(c);
  homeModule(c, { loadFeed: zelvoraHomeBody(c) });
  shortCutBarsModule(c, homeBottomBarPreview(c));
  splashScreenModule(c);
  languageSplashModule(c);
  welcomeVideoModule(c);
  howItWorkModule(c);
  landingModule(c);
  languageModule(c);
  countryModule(c);
  exitDialogModule(c);
  shoppingTripsModule(c);
  storeDetailsModule(c);
  allStoresModule(c);
  listStoresModule(c);
  genericStoresListModule(c);
  registrationModule(c);
  completeSignUpWithMobileNumberModule(c);
  verificationNumberModule(c);
  forgetPasswordModule(c);
  forgetPasswordViaPhoneModule(c);
  newPasswordViaLinkModule(c);
  zelvoraHomeModule(c);
  dealPageModule(c);
  productsModule(c);
  specialPagesModule(c);
}
