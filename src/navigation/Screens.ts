/* eslint-disable @typescript-eslint/no-require-imports -- screens are looked up lazily, so the
   registry does not pull every screen (and what it imports) in while the router loads. */
/*
 * The one registry of screens, reached by name from the scene table. A scene whose screen is not
 * built yet draws a stand-in that names it; building the screen replaces its one line here.
 */
import { Blank } from './Blank';
import type { ScreenComponent } from './sceneTypes';

export const Screens = {
  get Blank(): ScreenComponent {
    return Blank;
  },
  get Sidebar(): ScreenComponent {
    return (require('./Sidebar') as typeof import('./Sidebar')).Sidebar;
  },
  // Scenes of the root stack.
  get Login(): ScreenComponent {
    return (require('../screens/account/Login') as typeof import('../screens/account/Login')).Login;
  },
  get verify(): ScreenComponent {
    return (require('../screens/account/Verify') as typeof import('../screens/account/Verify'))
      .Verify;
  },
  get SelectCountryCode(): ScreenComponent {
    return (
      require('../screens/account/SelectCountryCode') as typeof import('../screens/account/SelectCountryCode')
    ).SelectCountryCode;
  },
  get Registration(): ScreenComponent {
    return (
      require('../screens/account/Registration') as typeof import('../screens/account/Registration')
    ).Registration;
  },
  get RegisterShop(): ScreenComponent {
    return (
      require('../screens/account/RegisterShop') as typeof import('../screens/account/RegisterShop')
    ).RegisterShop;
  },
  get ConsentForm(): ScreenComponent {
    return (
      require('../screens/account/ConsentForm') as typeof import('../screens/account/ConsentForm')
    ).ConsentForm;
  },
  get CreateAddress(): ScreenComponent {
    return (
      require('../screens/account/CreateAddress') as typeof import('../screens/account/CreateAddress')
    ).CreateAddress;
  },
  get Tour(): ScreenComponent {
    return (require('../screens/account/Tour') as typeof import('../screens/account/Tour')).Tour;
  },
  get Scan(): ScreenComponent {
    return (require('../screens/loyalty/Scan') as typeof import('../screens/loyalty/Scan')).Scan;
  },
  get Partners(): ScreenComponent {
    return (require('../screens/loyalty/Partners') as typeof import('../screens/loyalty/Partners'))
      .Partners;
  },
  get Promotions(): ScreenComponent {
    return (
      require('../screens/loyalty/Promotions') as typeof import('../screens/loyalty/Promotions')
    ).Promotions;
  },
  get VoucherDetails(): ScreenComponent {
    return (
      require('../screens/loyalty/VoucherDetails') as typeof import('../screens/loyalty/VoucherDetails')
    ).VoucherDetails;
  },
  get MyVoucherDetails(): ScreenComponent {
    return (
      require('../screens/loyalty/MyVoucherDetails') as typeof import('../screens/loyalty/MyVoucherDetails')
    ).MyVoucherDetails;
  },
  get InternalWebView(): ScreenComponent {
    return (
      require('../screens/loyalty/InternalWebView') as typeof import('../screens/loyalty/InternalWebView')
    ).InternalWebView;
  },
  get Vouchers(): ScreenComponent {
    return (require('../screens/loyalty/Vouchers') as typeof import('../screens/loyalty/Vouchers'))
      .Vouchers;
  },
  get BenefitsAndRewards(): ScreenComponent {
    return (
      require('../screens/loyalty/BenefitsAndRewards') as typeof import('../screens/loyalty/BenefitsAndRewards')
    ).BenefitsAndRewards;
  },
  get Notifications(): ScreenComponent {
    return (
      require('../screens/loyalty/Notifications') as typeof import('../screens/loyalty/Notifications')
    ).Notifications;
  },
  get VideoPlayerScreen(): ScreenComponent {
    return (
      require('../screens/loyalty/VideoPlayerScreen') as typeof import('../screens/loyalty/VideoPlayerScreen')
    ).VideoPlayerScreen;
  },
  get BroadcastDetail(): ScreenComponent {
    return (
      require('../screens/loyalty/BroadcastDetail') as typeof import('../screens/loyalty/BroadcastDetail')
    ).BroadcastDetail;
  },
  get ShopInfo(): ScreenComponent {
    return (require('../screens/account/ShopInfo') as typeof import('../screens/account/ShopInfo'))
      .ShopInfo;
  },
  get WelcomeScreen(): ScreenComponent {
    return (
      require('../screens/account/WelcomeScreen') as typeof import('../screens/account/WelcomeScreen')
    ).WelcomeScreen;
  },
  get JoinShop(): ScreenComponent {
    return (require('../screens/account/JoinShop') as typeof import('../screens/account/JoinShop'))
      .JoinShop;
  },
  get CaptureShopPicture(): ScreenComponent {
    return (
      require('../screens/account/CaptureShopPicture') as typeof import('../screens/account/CaptureShopPicture')
    ).CaptureShopPicture;
  },
  // Scenes of the drawer.
  get Dashboard(): ScreenComponent {
    return (
      require('../screens/loyalty/Dashboard') as typeof import('../screens/loyalty/Dashboard')
    ).Dashboard;
  },
  get AccountSetting(): ScreenComponent {
    return (
      require('../screens/account/AccountSetting') as typeof import('../screens/account/AccountSetting')
    ).AccountSetting;
  },
  get AccountSettingShop(): ScreenComponent {
    return (
      require('../screens/account/AccountSettingShop') as typeof import('../screens/account/AccountSettingShop')
    ).AccountSettingShop;
  },
  get PdfView(): ScreenComponent {
    return (require('../screens/loyalty/PdfView') as typeof import('../screens/loyalty/PdfView'))
      .PdfView;
  },
  get MyVouchers(): ScreenComponent {
    return (
      require('../screens/loyalty/MyVouchers') as typeof import('../screens/loyalty/MyVouchers')
    ).MyVouchers;
  },
  get MyOperators(): ScreenComponent {
    return (
      require('../screens/account/MyOperators') as typeof import('../screens/account/MyOperators')
    ).MyOperators;
  },
  get AboutProgram(): ScreenComponent {
    return (
      require('../screens/loyalty/AboutProgram') as typeof import('../screens/loyalty/AboutProgram')
    ).AboutProgram;
  },
  get Faqs(): ScreenComponent {
    return (require('../screens/loyalty/Faqs') as typeof import('../screens/loyalty/Faqs')).Faqs;
  },
  get ContactUs(): ScreenComponent {
    return (
      require('../screens/loyalty/ContactUs') as typeof import('../screens/loyalty/ContactUs')
    ).ContactUs;
  },
  get AccountSummary(): ScreenComponent {
    return (
      require('../screens/loyalty/AccountSummary') as typeof import('../screens/loyalty/AccountSummary')
    ).AccountSummary;
  },
  get ShopOneTimeCode(): ScreenComponent {
    return (
      require('../screens/account/ShopOneTimeCode') as typeof import('../screens/account/ShopOneTimeCode')
    ).ShopOneTimeCode;
  },
};

export type ScreenName = keyof typeof Screens;
