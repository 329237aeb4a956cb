import { AppTextInput } from './AppTextInput';
import { BottomTabMessageBar } from './BottomTabMessageBar';
import { Button } from './Button';
import { Container } from './Container';
import { CountryPickerModal } from './CountryPickerModal';
import { DatePicker } from './DatePicker';
import { EmptyData } from './EmptyData';
import { FallbackComponent } from './FallbackComponent';
import { Header } from './Header';
import { Icon } from './Icon';
import { Image } from './Image';
import { KeyboardAvoider } from './KeyboardAvoider';
import { LoadingIndicator } from './LoadingIndicator';
import { Logo } from './Logo';
import { MessageBar } from './MessageBar';
import { Modal } from './Modal';
import { ModalItem } from './ModalItem';
import { SafeArea } from './SafeArea';
import { Screen } from './Screen';
import { SectionSeparator } from './SectionSeparator';
import { Shimmer } from './Shimmer';
import { Spacer } from './Spacer';
import { SwiperCard } from './SwiperCard';
import { TabBarButton } from './TabBarButton';
import { Touchable } from './Touchable';
import { UploadImageInputList } from './UploadImageInputList';
import { VerrinFloatingLabelInput } from './VerrinFloatingLabelInput';
import { WebViewModel } from './WebViewModel';

/**
 * The shared components that screens are built from. Whatever reads this object brings every
 * part with it, so the modules of the web build's first script (the splash, Login and the app's
 * error fallback) import the parts from their own modules instead.
 */
export const components = {
  AppTextInput,
  BottomTabMessageBar,
  Button,
  Container,
  CountryPickerModal,
  DatePicker,
  EmptyData,
  FallbackComponent,
  VerrinFloatingLabelInput,
  Header,
  Icon,
  Image,
  KeyboardAvoider,
  LoadingIndicator,
  Logo,
  MessageBar,
  Modal,
  ModalItem,
  SafeArea,
  Screen,
  SectionSeparator,
  Shimmer,
  Spacer,
  SwiperCard,
  TabBarButton,
  Touchable,
  UploadImageInputList,
  WebViewModel,
} as const;
