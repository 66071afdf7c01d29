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
import { LoyaltyButton } from './LoyaltyButton';
import { MapDisplayField } from './MapDisplayField';
import { SearchInput } from './SearchInput';
import { VersionUpdateModal } from './VersionUpdateModal';
import { WelcomeModal } from './WelcomeModal';
import { ImageModal } from './ImageModal';

export const AppComponents = {
  AlertModal,
  Container,
  LangChangeButton,
  LoyaltyButton,
  CodeInput,
  SearchInput,
  Counter,
  BackgroundLogo,
  VersionUpdateModal,
  WelcomeModal,
  MapDisplayField,
  ImageModal,
};
