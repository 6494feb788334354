/*
 * Gathers the bundled pictures into one typed table, from which both the key type and the exported
 * record are derived. Each path must stay a literal inside its require call, since Metro resolves
 * these while bundling and cannot follow a computed path.
 */
import type { ImageRequireSource } from 'react-native';

// Local picture sources; keys are what screens name, files live in src/Assets/images.
const pictures = {
  AvatarPlaceholderTemporary: require('@/Assets/images/avatar_placeholder_temporary.png'),
  LogoApp: require('@/Assets/images/LogoApp.png'),
  Placeholder: require('@/Assets/images/placeholder.png'),
  Mapker: require('@/Assets/images/imgMap1.png'),
  EyeNo: require('@/Assets/images/eyeNo.png'),
  Eye: require('@/Assets/images/eye.png'),
  BgService: require('@/Assets/images/bg_service.png'),
  IconCall: require('@/Assets/images/phone-call.png'),
  CardTreament: require('@/Assets/images/CardTreatment.png'),
  CardPrepaid: require('@/Assets/images/PrepaidCard.png'),
  BackgroundCardTreament: require('@/Assets/images/backgroundCardTreatment.png'),
  BackgroundCardPrepaid: require('@/Assets/images/backgroundCardPrepaid.png'),
  DeleteCart: require('@/Assets/images/delete-cart.png'),
  Save: require('@/Assets/images/save-code.png'),
  NoCard: require('@/Assets/images/no-credit-card.png'),
  Update: require('@/Assets/images/update.png'),
  LogoAppNoBg: require('@/Assets/images/LogoAppNoBg.png'),
  img_logo_white_text: require('@/Assets/images/img_logo_white_text.png'),
  ic_search: require('@/Assets/images/ic_search.png'),
  logo_qr: require('@/Assets/images/logo_qr.png'),
  arrow_left_calendar: require('@/Assets/images/arrow_left_calendar.png'),
  arrow_right_calendar: require('@/Assets/images/arrow_right_calendar.png'),
};

/**
 * Derived from the object, so adding or renaming an entry changes the accepted keys with no second
 * list to update.
 */
export type ImageKey = keyof typeof pictures;

/**
 * The annotation gives entries the image source type and makes assigning to a key a compile error;
 * at run time it is the same object as pictures.
 */
export const Images: Readonly<Record<ImageKey, ImageRequireSource>> = pictures;
