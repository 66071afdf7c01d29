// The app's pictures and clips by key. Several keys are kept for pictures no screen shows yet;
// `logo2` and `contactUsLogo` are one picture.
import exclamation from '../assets/icons/exclamation.png';
import modalIcon from '../assets/icons/modal-icon.png';
import userProfileDoll from '../assets/icons/Thumb.png';
import logoblack from '../assets/images/logo_black.png';
import logoLoader from '../assets/images/logo/logo_loader.gif';
import loadingState from '../assets/images/emptyImage.png';
import commentInfo from '../assets/icons/Icons-Chat-comment-info.png';
import voucherOtpIcon from '../assets/icons/download.png';
import dustbin from '../assets/images/dustbin.png';
import scanIcon3 from '../assets/icons/Icons-Shopping-qrcode-scan.png';
import searchIcon from '../assets/images/search_icon.png';
import crossSearch from '../assets/images/png.png';
import videoPlayBtn from '../assets/icons/vid_play_btn.png';
import fullScreenVidPlay from '../assets/images/sideMenu/full_screen.png';
import pinLocation from '../assets/images/map/pin_location.png';
import closeButtonIcon from '../assets/icons/close_button.png';
import crossGrayCircle from '../assets/images/crossGray-circleIcon.png';
import starFull from '../assets/images/star_filled_border.png';
import progressStarLarge from '../assets/images/services/p-star-large.png';
import plusIcon from '../assets/icons/plus.png';
import minusIcon from '../assets/icons/minus.png';
import faq from '../assets/icons/question.png';
import maintenance from '../assets/images/maintenance.png';
import target from '../assets/images/map/current_location_icon.png';
import mapType from '../assets/images/map/map_type.png';
import currentLocation from '../assets/icons/currentLocation.png';
import mapAddIcon from '../assets/icons/map-add-shop.png';
import shopIcon from '../assets/icons/shopIcon.png';
import awardsIcon from '../assets/icons/awards-icon.png';
import qrcodeIcon from '../assets/icons/qrcode-icon.png';
import spendPointIcon from '../assets/icons/spendpoints-icon.png';
import logo from '../assets/images/logo.png';
import vid1 from '../assets/videos/vid1_b.mp4';
import vid1snap from '../assets/videos/vid1snap.png';
import backArrow from '../assets/icons/back-arrow.png';
import backRTL from '../assets/icons/Icons-Arrows-angle-left-b.png';
import menu from '../assets/images/menu.png';
import bellIcon from '../assets/images/sideMenu/bell.png';
import arrowdown from '../assets/images/arrowdown.png';
import stc from '../assets/images/stc.png';
import plus_white from '../assets/images/white_plus.png';
import uploadBtn from '../assets/icons/upload-btn.png';
import arrowDown2 from '../assets/images/Arrowdown2.png';
import ritArrowGray from '../assets/images/rite-icon-gray.png';
import rightArrowWhite from '../assets/images/rite-icon-white.png';
import leftArrowWhite from '../assets/images/left-icon-white.png';
import reminder from '../assets/images/sideMenu/reminder.png';
import calendarIcon from '../assets/images/sideMenu/calendarSideMenu.png';
import share from '../assets/images/share.png';
import nextArrowIconOrange from '../assets/images/next_icon2.png';
import preArrowIconOrange from '../assets/images/previous_icon2.png';
import preArrowIcon from '../assets/images/preview_icon.png';
import nextArrowIcon from '../assets/images/next_icon.png';
import cameraWhite from '../assets/images/camera_icon.png';
import mapIcon from '../assets/images/mapIcon.png';
import carFront from '../assets/images/carsPlaceHolder/front.png';
import carBack from '../assets/images/carsPlaceHolder/back.png';
import carLeft from '../assets/images/carsPlaceHolder/left.png';
import carRight from '../assets/images/carsPlaceHolder/right.png';
import carTop from '../assets/images/carsPlaceHolder/top.png';
import filterIcon from '../assets/images/filter-icon.png';
import filterIconFilled from '../assets/images/filter-icon-filled.png';
import rateStarEmpty from '../assets/images/unfilled_star.png';
import walkInCustomer from '../assets/images/sideMenu/walk-in-customer.png';
import userImage from '../assets/images/profile_placeholder.png';
import scanIcon from '../assets/images/sideMenu/scan.png';
import walletIcon from '../assets/images/sideMenu/saving.png';
import profileIcon from '../assets/images/sideMenu/account.png';
import spot from '../assets/images/sideMenu/pin.png';
import logoutIcon from '../assets/images/sideMenu/logouticon.png';
import cartIcon from '../assets/images/sideMenu/white_cart.png';
import changePassIcon from '../assets/images/sideMenu/change_pass.png';
import contactUs from '../assets/images/sideMenu/contact_icon.png';
import editIcon from '../assets/images/edit_icon.png';
import homeIcon from '../assets/images/sideMenu/home_icon.png';
import settingIcon from '../assets/images/sideMenu/settingicon.png';
import faqIcon from '../assets/images/sideMenu/Faq_icon.png';
import sidebarPrivacyPolicy from '../assets/images/privacy_policy.png';
import appVersion from '../assets/images/version_icon.png';
import profile_icon from '../assets/images/user_icon.png';
import privacyPolicyIcon from '../assets/images/sideMenu/privacy_policy.png';
import versionIcon from '../assets/images/sideMenu/version_icon.png';
import completedMarked from '../assets/images/comlistcheck.png';
import unassignedMarked from '../assets/images/unassigned.png';
import assignedMarked from '../assets/images/assigned.png';
import leftIcon from '../assets/images/Icon-left.png';
import leftIconAr from '../assets/images/Icon-left-ar.png';
import call from '../assets/images/call.png';
import logo2 from '../assets/images/logo/logo.png';
import pass from '../assets/images/pass.png';
import cross from '../assets/images/cross.png';
import back from '../assets/images/back.png';
import call_icon from '../assets/images/call_icon.png';
import vid2 from '../assets/videos/vid2.mp4';
import vid2snap from '../assets/videos/vid2snap.png';
import scanImage from '../assets/images/icons/scan_icon.png';
import cartImage from '../assets/images/icons/cart_icon.png';
import moreSide from '../assets/images/moreSide.png';
import profileRound from '../assets/images/profile_round.png';
import barcodeScanIcon from '../assets/icons/barcode_scan_icon.png';
import crosshair from '../assets/images/services/crosshair.png';
import progressStarFillLarge from '../assets/images/services/star_filled.png';
import checkIconLarge from '../assets/images/services/check-icon-large.png';
import mapIconLarge from '../assets/images/services/map-icon-large.png';
import serviceIconWhite from '../assets/images/services/services-icon-white.png';
import serviceIconGrey from '../assets/images/services/services-icon-grey.png';
import filterCalendar from '../assets/images/services/filter-calendar.png';
import resetIcon from '../assets/images/services/reset.jpg';
import camera from '../assets/images/camera.png';
import categories from '../assets/images/sideMenu/categories.png';
import incentive from '../assets/images/sideMenu/incentive.png';
import invite from '../assets/images/sideMenu/invite.png';
import payment from '../assets/images/sideMenu/payment.png';
import promo from '../assets/images/sideMenu/promo.png';
import sales from '../assets/images/sideMenu/sales.png';
import scanSide from '../assets/images/sideMenu/scan-side.png';
import service from '../assets/images/sideMenu/service.png';
import dashboard from '../assets/images/sideMenu/dashboard.png';
import cancel from '../assets/images/cancel-icon.png';
import walletIcon2 from '../assets/images/paymentType/wallet_icon.png';
import cardIcon from '../assets/images/paymentType/card_icon.png';
import cashIcon from '../assets/images/paymentType/cash_icon.png';
import spanIcon from '../assets/images/paymentType/span_icon.png';
import scanIcon2 from '../assets/icons/scan-icon.png';

export const Images = Object.freeze({
  exclamation,
  modalIcon,
  userProfileDoll,
  logoblack,
  logoLoader,
  loadingState,
  commentInfo,
  voucherOtpIcon,
  dustbin,
  scanIcon3,
  searchIcon,
  crossSearch,
  videoPlayBtn,
  fullScreenVidPlay,
  pinLocation,
  closeButtonIcon,
  crossGrayCircle,
  starFull,
  progressStarLarge,
  plusIcon,
  minusIcon,
  faq,
  maintenance,
  target,
  mapType,
  currentLocation,
  mapAddIcon,
  shopIcon,
  awardsIcon,
  qrcodeIcon,
  spendPointIcon,
  logo,
  vid1,
  vid1snap,
  backArrow,
  backRTL,
  menu,
  bellIcon,
  arrowdown,
  stc,
  plus_white,
  uploadBtn,
  arrowDown2,
  ritArrowGray,
  rightArrowWhite,
  leftArrowWhite,
  reminder,
  calendarIcon,
  share,
  nextArrowIconOrange,
  preArrowIconOrange,
  preArrowIcon,
  nextArrowIcon,
  cameraWhite,
  mapIcon,
  carFront,
  carBack,
  carLeft,
  carRight,
  carTop,
  filterIcon,
  filterIconFilled,
  rateStarEmpty,
  walkInCustomer,
  userImage,
  scanIcon,
  walletIcon,
  profileIcon,
  spot,
  logoutIcon,
  cartIcon,
  changePassIcon,
  contactUs,
  editIcon,
  homeIcon,
  settingIcon,
  faqIcon,
  sidebarPrivacyPolicy,
  appVersion,
  profile_icon,
  privacyPolicyIcon,
  versionIcon,
  completedMarked,
  unassignedMarked,
  assignedMarked,
  leftIcon,
  leftIconAr,
  call,
  logo2,
  contactUsLogo: logo2,
  pass,
  cross,
  back,
  call_icon,
  vid2,
  vid2snap,
  scanImage,
  cartImage,
  moreSide,
  profileRound,
  barcodeScanIcon,
  crosshair,
  progressStarFillLarge,
  checkIconLarge,
  mapIconLarge,
  serviceIconWhite,
  serviceIconGrey,
  filterCalendar,
  resetIcon,
  camera,
  categories,
  incentive,
  invite,
  payment,
  promo,
  sales,
  scanSide,
  service,
  dashboard,
  cancel,
  walletIcon2,
  cardIcon,
  cashIcon,
  spanIcon,
  scanIcon2,
});

export type ImageName = keyof typeof Images;
