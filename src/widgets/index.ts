/*
 * The app's own components, handed out by name. Each lives in its own folder under src/widgets/;
 * a new component adds one import and one entry here.
 */

import { AlertModal } from './AlertModal';
import { LangChangeButton } from './LangChangeButton';
import { BackgroundLogo } from './BackgroundLogo';
import { CodeInput } from './CodeInput';
import { Container } from './Container';
import { Counter } from './Counter';
import { CountryCodeList } from './CountryCodeList';
import { CountryItemCell } from './CountryItemCell';
import { CustomDatePicker } from './CustomDatePicker';
import { FormField } from './FormField';
import { LoyaltyButton } from './LoyaltyButton';
import { MapDisplayField } from './MapDisplayField';
import { MailToLink } from './MailToLink';
import { SearchInput } from './SearchInput';
import { SettingsRow } from './SettingsRow';
import { VersionUpdateModal } from './VersionUpdateModal';
import { WelcomeModal } from './WelcomeModal';
import { CheckedBoxIcon, UncheckedBoxIcon } from './CheckBoxIcons';
import { ConsentModal } from './ConsentModal';
import { ImageModal } from './ImageModal';
import { Slidable } from './Slidable';
import { VoucherItemCell } from './VoucherItemCell';
import { MyVoucherItemCell } from './MyVoucherItemCell';
import { BenefitRewardItemCell } from './BenefitRewardItemCell';
import { NotificationitemCell } from './NotificationitemCell';
import { OperatorCell } from './OperatorCell';
import { TextWithLabel } from './TextWithLabel';
import { TextWithImage } from './TextWithImage';
import { TabView } from './TabView';
import { PointsTable } from './PointsTable';
import { HeaderButton } from './HeaderButton';
import { SelectorSilder } from './SelectorSilder';
import { HtmlText } from './HtmlText';
import { CollapsibleSections } from './CollapsibleSections';
import { BalanceTab, EarnedTab, ExpiredTab, SpentTab } from './PointsTabs';

export const AppComponents = {
  SettingsRow,
  MailToLink,
  AlertModal,
  Container,
  LangChangeButton,
  LoyaltyButton,
  CodeInput,
  SearchInput,
  Counter,
  BackgroundLogo,
  FormField,
  CustomDatePicker,
  CountryCodeList,
  CountryItemCell,
  VersionUpdateModal,
  WelcomeModal,
  ConsentModal,
  CheckedBoxIcon,
  UncheckedBoxIcon,
  MapDisplayField,
  ImageModal,
  Slidable,
  VoucherItemCell,
  MyVoucherItemCell,
  BenefitRewardItemCell,
  NotificationitemCell,
  OperatorCell,
  TextWithLabel,
  TextWithImage,
  TabView,
  PointsTable,
  HeaderButton,
  SelectorSilder,
  HtmlText,
  CollapsibleSections,
  BalanceTab,
  EarnedTab,
  SpentTab,
  ExpiredTab,
};
