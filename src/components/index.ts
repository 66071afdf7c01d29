/*
 * The component kit, handed out by name. Each component lives in its own folder under
 * src/components/ beside its style sheet; a new component adds one import and one entry here.
 */

import { ActivityIndicator } from './ActivityIndicator';
import { ActivityLoader } from './ActivityLoader';
import { AppState } from './AppState';
import { BaseMapView } from './BaseMapView';
import { Button } from './Button';
import { ButtonView } from './ButtonView';
import { Camera } from './Camera';
import { CodeInput } from './CodeInput';
import { CustomHeader } from './CustomHeader';
import { FastImagePlaceholder2 } from './FastImagePlaceholder2';
import { FlatListWebServices } from './FlatListWebServices';
import { GooglePlacesDropdown } from './GooglePlacesDropdown';
import { IconicList } from './IconicList';
import { ImageButton } from './ImageButton';
import { IModal } from './IModal';
import { ImagePicker } from './ImagePicker';
import { InternetMsgBar } from './InternetMsgBar';
import { Loading } from './Loading';
import { MediaCarousel } from './MediaCarousel';
import { MessageBar } from './MessageBar';
import { NavBar } from './NavBar';
import { NavButton } from './NavButton';
import { NavIcon } from './NavIcon';
import { NotFoundView } from './NotFoundView';
import { OrderInfoTextInput } from './OrderInfoTextInput';
import { PagingDots } from './PagingDots';
import { Rating } from './Rating';
import { Recaptcha } from './Recaptcha';
import { SelectOptions } from './SelectOptions';
import { Separator } from './Separator';
import { Spacer } from './Spacer';
import { Swiper } from './Swiper';
import { TabBar } from './TabBar';
import { TabBarIcons } from './TabBarIcons';
import { TabButton } from './TabButton';
import { TabButtonLeft } from './TabButtonLeft';
import { TabButtonRight } from './TabButtonRight';
import { TabIcon } from './TabIcon';
import { Text } from './Text';

/**
 * The keys are the names callers use, so renaming one breaks its callers even when the component
 * stays the same. `Text`, `Button`, `AppState` and `ActivityIndicator` are also names that
 * react-native exports; the entries here are the kit's own. Importing this object loads the module
 * of every component listed. A kit component that needs another one should therefore import it
 * from its own folder: importing it from here closes a cycle, in which `Components` may be read
 * before it has been assigned.
 */
export const Components = {
  Text,
  ButtonView,
  FlatListWebServices,
  FastImagePlaceholder2,
  MessageBar,
  InternetMsgBar,
  AppState,
  TabButtonLeft,
  TabButtonRight,
  NavIcon,
  CustomHeader,
  NavButton,
  BaseMapView,
  GooglePlacesDropdown,
  ActivityLoader,
  Loading,
  ActivityIndicator,
  Camera,
  Button,
  ImageButton,
  Rating,
  Separator,
  Spacer,
  Swiper,
  TabBar,
  TabBarIcons,
  TabButton,
  TabIcon,
  IModal,
  Recaptcha,
  CodeInput,
  IconicList,
  NavBar,
  NotFoundView,
  OrderInfoTextInput,
  PagingDots,
  SelectOptions,
  ImagePicker,
  MediaCarousel,
};

/**
 * Derived from the object, so the union follows each entry added or removed, and code that still
 * uses a dropped name fails the type check instead of finding undefined at run time.
 */
export type KitComponentName = keyof typeof Components;
